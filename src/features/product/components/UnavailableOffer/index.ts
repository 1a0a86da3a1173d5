export { UnavailableOffer, type UnavailableOfferProps } from './UnavailableOffer';
