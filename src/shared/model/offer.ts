import type { PaymentType } from './badgeKeys';
import type { BadgeSet, RatingSummary } from './types';

// A store's offer for a product and the product's variations, as the server sends them wherever
// they appear (the product page, the add-to-cart sheet). Fields the app does not read may be
// there too; they pass through untouched.

/** One payment of a Floa or Klarna schedule. */
export type ScheduledInstallment = { amount: number; date: string };

/** A schedule of instalments (Floa and Klarna). */
export type InstallmentPlan = { installments: ScheduledInstallment[]; withInterest: boolean };

/** A credit simulation through the credit intermediary. */
export type FinancingPlan = {
  installments: number;
  minimumPay: number;
  retailPrice: number;
  financedAmount: number;
  totalCost: number;
  firstInstallmentTaxes: number;
  taeg: number;
  tan: number;
  startDate: string;
  dateLimit: string;
  withInterest: boolean;
};

/** A payment option of an offer; plans are told apart by the kind of `installments`. */
export type OfferPaymentMethod = {
  type: PaymentType | (string & {});
  options?: InstallmentPlan | FinancingPlan;
};

export type ShippingInfo = {
  /** The cheapest shipping cost in euros; 0 is free shipping. */
  minimumPrice: number;
  isNextDayDelivery: boolean;
  isDeliveryHighlighted: boolean;
  /** Only its presence is read: the delivery window is shown. */
  expectedDeliveryDate?: unknown;
  expectedDeliveryBetween?: { min?: string; max?: string };
};

export type OfferBusinessRules = {
  /** Sold through the service's own cart. */
  mkt?: { active: boolean };
  /** Linked to the store's own page. */
  cpc?: { active: boolean; isClickable: boolean; url: string };
};

/** One store's offer for a product. */
export type Offer = {
  /** The store, sent back as the cart item's `storeId` exactly as received. */
  sellerId: string | number;
  productId: number;
  productName: string;
  storeName?: string;
  logo: string;
  price: number;
  lastCheckedAt?: string;
  isHighlighted: boolean;
  filters?: Record<string, boolean>;
  rating?: RatingSummary;
  shipping: ShippingInfo;
  badges?: BadgeSet;
  paymentMethods?: OfferPaymentMethod[];
  businessRules: OfferBusinessRules;
};

export type VariationOption = {
  productId: number;
  value: string;
  priceMin: number;
  available: boolean;
  active: boolean;
  variationImageThumbnail: string;
};

/** A feature in which the product's siblings differ. */
export type Variation = {
  featureId: string | number;
  featureName: string;
  showImage: boolean;
  products: VariationOption[];
};
