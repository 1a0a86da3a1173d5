/**
 * The badge object of a product or an offer as the server sends it: named flags plus the discount
 * percentage. Its members keep the server's order (object key order), which decides what a product
 * shows.
 */
export type BadgeSet = { discountPercentage?: number | null } & Record<string, unknown>;

/** A discount campaign of the moment, shown only between its dates. */
export type DiscountCampaign = {
  name: string;
  startDate: string;
  endDate: string;
  discountPercentage: number;
  images: { mobile: string; link: string };
};

/** The rating of a product, or of an offer's store. */
export type RatingSummary = {
  /** In spite of its name, the average score from 0 to 5; 0 or absent means no rating. */
  ratingCount?: number;
  /** Offers only: how many reviews stand behind the score. */
  reviewsCount?: number;
};
