export { OfferShippingDate, type OfferShippingDateProps } from './OfferShippingDate';
