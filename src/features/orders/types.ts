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
