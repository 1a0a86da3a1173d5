// What the other features use of the favourites and price alerts: the heart that marks a
// favourite, the summary of which products are followed, and the price alert sheet.
export { FavoriteButton, type FavoriteButtonProps } from './components/FavoriteButton';
export { PriceAlertModal } from './components/PriceAlertModal';
export { useWishlists } from './hooks/useWishlists';
export type { PriceAlertModalData } from './types';
