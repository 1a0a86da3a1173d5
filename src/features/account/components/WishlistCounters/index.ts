export { WishlistCounters } from './WishlistCounters';
