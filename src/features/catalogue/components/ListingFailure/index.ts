export { ListingFailure, type ListingFailureProps } from './ListingFailure';
