export { WishlistEmptyState, type WishlistEmptyStateProps } from './WishlistEmptyState';
