// The product and offer badge family.
export {
  BestPriceBadge,
  BestSellerBadge,
  BrelvantaBadge,
  CheaperOptionBadge,
  FastDeliveryBadge,
  FavoriteBadge,
  FreeShippingBadge,
  InstallationBadge,
  PickupBadge,
  StoreDeliveryBadge,
  type FixedBadgeProps,
} from './fixedBadges';
export { FloaBadge, KlarnaBadge, SantanderBadge, type PaymentBadgeProps } from './paymentBadges';
export {
  CampaignBadge,
  PercentageBadge,
  type CampaignBadgeProps,
  type PercentageBadgeProps,
} from './percentBadges';
