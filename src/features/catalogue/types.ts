/**
 * The badge object of a product or an offer as the server sends it: named flags plus the discount
 * percentage. Its members keep the server's order (object key order), which decides what a product
 * shows.
 */
export type BadgeSet = { discountPercentage?: number | null } & Record<string, unknown>;
