export { offersCountText, ProductOffers, type ProductOffersProps } from './ProductOffers';
