export { syncWishlistsWithFavorites, syncWishlistsWithPriceAlerts } from './syncWishlists';
export { addFavorite, useAddFavorite } from './useAddFavorite';
export { deleteFavorite, useDeleteFavorite } from './useDeleteFavorite';
export { deleteFavorites, useDeleteFavorites } from './useDeleteFavorites';
export {
  favoritesQuery,
  getFavorites,
  nextFavoritesPage,
  useInfiniteFavorites,
  type FavoritesPage,
} from './useInfiniteFavorites';
export { getWishlists, useWishlists, wishlistsQuery } from './useWishlists';
export { isTemporaryFavoriteId } from './temporaryFavoriteIds';
export {
  createPriceAlert,
  deletePriceAlert,
  deletePriceAlerts,
  invalidatePriceAlerts,
  updatePriceAlert,
  useCreatePriceAlert,
  useDeletePriceAlert,
  useDeletePriceAlerts,
  useUpdatePriceAlert,
  type PriceAlertCreateRequest,
  type PriceAlertUpdateRequest,
  type UpdatePriceAlertInput,
} from './priceAlertMutations';
export { PriceAlertMessages } from './priceAlertMessages';
export {
  getPriceAlert,
  getPriceAlerts,
  priceAlertQuery,
  priceAlertsQuery,
  useInfinitePriceAlerts,
  usePriceAlert,
  type PriceAlertsPage,
} from './useInfinitePriceAlerts';
export { nextListPage } from './paging';
