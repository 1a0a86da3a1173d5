export { OfferBadge, type OfferBadgeProps } from './OfferBadge';
