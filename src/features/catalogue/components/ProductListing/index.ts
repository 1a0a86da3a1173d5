export { ProductListing, type ListingQuery, type ProductListingProps } from './ProductListing';
