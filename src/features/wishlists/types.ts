import type { ProductSummary } from '@/shared/model/types';

/** An id the server gives an entry of a list; kept as sent and only compared with the server's own. */
export type ServerEntryId = string | number;

/** A favourite as the wishlists summary lists it. */
export type WishlistFavorite = {
  /** The server's favourite id, or a temporary UUID while the app's own add awaits a refetch. */
  id: ServerEntryId;
  /** Never read: the product id's text in the app's own entries, "" in synced ones. */
  productId: string;
  /** The product id; every reader matches on it strictly. */
  uniqueProductId: number;
};

/** A price alert as the wishlists summary lists it. */
export type WishlistPriceAlert = {
  id: ServerEntryId;
  /** The target price in euros; a synced entry keeps the list's value as it came. */
  price: number | string;
  /** Never read: "" in synced entries. */
  productId: string;
  uniqueProductId: number;
};

/** Which products the signed-in user keeps as favourites or follows with a price alert. */
export type WishlistsSummary = {
  favorites: WishlistFavorite[];
  priceAlerts: WishlistPriceAlert[];
};

/** One entry of the favourites list. */
export type FavoriteItem = {
  favoriteId: ServerEntryId;
  productInfo: ProductSummary;
};

/** One entry of the price alerts list, as far as the wishlists summary reads it. */
export type PriceAlertItem = {
  priceAlertId: ServerEntryId;
  /** The target price as the list sends it. */
  priceAlert: number | string;
  productInfo: ProductSummary;
};

export type AddFavoriteRequest = { productId: number };

/** What the price alert sheet is opened with; an alert id puts it in edit mode. */
export type PriceAlertModalData = {
  imageUrl: string;
  /** Euros, as a number or a decimal text. */
  minPrice: number | string;
  /** The existing alert's target, euros, as a number or a decimal text. */
  priceAlert?: number | string;
  priceAlertId?: string | number;
  productId: number;
  productName: string;
};
