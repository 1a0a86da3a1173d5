/** How many units the user's cart holds. */
export type CartCount = { totalQuantity: number };

/** The values of the purchases list's state filter. */
export const PurchaseStates = {
  Canceled: 'canceled',
  Completed: 'completed',
  Pending: 'pending',
} as const;

export type PurchaseState = (typeof PurchaseStates)[keyof typeof PurchaseStates];

/** One purchase (one checkout) of the signed-in user. */
export type Purchase = {
  /** The purchase number, as the server sends it. */
  idPurchase: string | number;
  /** Date text of the purchase. */
  createdAt: string;
  /** False while the payment has not been received. */
  isPaid: boolean;
  /** Euros. */
  totalPrice: number;
};
