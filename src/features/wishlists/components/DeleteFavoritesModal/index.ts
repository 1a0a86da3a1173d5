export { DeleteFavoritesModal, type DeleteFavoritesModalProps } from './DeleteFavoritesModal';
