import type { Offer, Variation } from '@/features/product/types';

/** How many units the user's cart holds. */
export type CartCount = { totalQuantity: number };

/** One unit of a marketplace offer to put into the cart. */
export type CartItemInput = {
  price: number;
  productId: number;
  quantity: number;
  /** The offer's `sellerId`, as the offer holds it. */
  storeId: string | number;
};

/** What the add-to-cart sheet is opened with. */
export type AddToCartModalData = {
  /** The product's thumbnail. */
  image: string;
  offer: Offer;
  variations: Variation[];
};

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
