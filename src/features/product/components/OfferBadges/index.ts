export { OfferBadges, type OfferBadgesProps } from './OfferBadges';
