export { formatRatingCount } from './formatRatingCount';
export { ProductRating, type ProductRatingProps } from './ProductRating';
