export { TopBoxOffer, type TopBoxOfferProps } from './TopBoxOffer';
export { CampaignBadge, type CampaignBadgeProps } from './CampaignBadge';
