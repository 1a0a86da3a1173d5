export { filterOffers, type FilteredOffers } from './filterOffers';
export { getSections, type OfferSection } from './getSections';
export { OfferList, type OfferListProps } from './OfferList';
