export { ListingProductCard } from './ListingProductCard';
