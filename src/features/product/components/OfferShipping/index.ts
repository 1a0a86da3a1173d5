export { OfferShipping, type OfferShippingProps } from './OfferShipping';
