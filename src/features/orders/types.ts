/** How many units the user's cart holds. */
export type CartCount = { totalQuantity: number };
