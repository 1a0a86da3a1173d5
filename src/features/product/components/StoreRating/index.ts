export { StoreRating, type StoreRatingProps } from './StoreRating';
