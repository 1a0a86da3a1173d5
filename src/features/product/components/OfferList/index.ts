export { OfferList, type OfferListProps, type OfferSection } from './OfferList';
