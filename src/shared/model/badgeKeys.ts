/** The offer badge keys the app acts on; a badge object may hold others, which draw nothing. */
export const OfferBadgeKeys = {
  DiscountPercentage: 'discountPercentage',
  IsBestOffer: 'isBestOffer',
  IsHotDeal: 'isHotDeal',
  IsPromotion: 'isPromotion',
  IsFastDelivery: 'isFastDelivery',
  IsFreeShipping: 'isFreeShipping',
  IsKlarna: 'isKlarna',
  IsMarketplace: 'isMarketplace',
  IsFinanceable: 'isFinanceable',
  IsFloaPayEligible: 'isFloaPayEligible',
} as const;

export type OfferBadgeKey = (typeof OfferBadgeKeys)[keyof typeof OfferBadgeKeys];

/** Every key name that draws or skips something: the offer keys and three product-only keys. */
export type BadgeKey = OfferBadgeKey | 'isBestPrice' | 'isBestSeller' | 'isCustomersFavorite';

/** Payment method codes of offers and purchases, compared exactly as the server sends them. */
export const PaymentTypes = {
  CreditCard: 'CC',
  Financing: 'FINANCING',
  Floa3x: 'FLOAPAY3X',
  Floa4x: 'FLOAPAY4X',
  Klarna: 'KLARNA',
  Mb: 'MB',
  MbWay: 'MBWAY',
  Pix: 'PIX',
} as const;

export type PaymentType = (typeof PaymentTypes)[keyof typeof PaymentTypes];
