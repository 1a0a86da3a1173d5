export { WishlistListFooter, type WishlistListFooterProps } from './WishlistListFooter';
