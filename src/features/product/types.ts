import type { PaymentType } from '@/shared/model/badgeKeys';
import type { BadgeSet, DiscountCampaign, RatingSummary } from '@/shared/model/types';

// The records of the product page as the server sends them. Fields the page does not read may be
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

export type OfferFilter = {
  tag: string;
  translationLabel: string;
  isHighlighted: boolean;
  highlightOrder: number;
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

export type PriceComparisonInfo = {
  averagePrice: number;
  averagePriceDate: string;
  minimumDiscountPercentage: number;
};

export type ProductSettings = {
  /** Orders placed before this hour of the day arrive the next day. */
  hourLimitForNextDayDelivery: number;
  priceComparison?: PriceComparisonInfo;
};

export type Product = {
  id: number;
  name: string;
  url: string;
  categoryId: number;
  images: string[];
  imageThumbnail: string;
  priceMin: number;
  totalOffers: number;
  offers: Offer[];
  topBoxOffer?: Offer;
  variations: Variation[];
  availableOfferFilters: OfferFilter[];
  settings: ProductSettings;
};

export type BreadcrumbEntry = { id: number; name: string };

/** The body of the base-page request. */
export type ProductBasePage = {
  product: Product;
  breadcrumb: BreadcrumbEntry[];
  pageSettings?: { discountCampaign?: DiscountCampaign };
};

export type RelatedProduct = {
  id: number;
  name: string;
  imageThumbnail: string;
  priceMin: number;
  rating?: RatingSummary;
  badges?: BadgeSet;
  totalOffers: number;
};

/** The body of the related-products request. */
export type RelatedProductsPage = { data: RelatedProduct[]; count: number };

/** What the cache keeps of the related products. */
export type RelatedProducts = { products: RelatedProduct[]; count: number };

export type ProductFeature = { id: string | number; name: string; value: string };

export type ProductFeatureGroup = {
  id: string | number;
  name: string;
  features: ProductFeature[];
};

export type ProductFeatureSet = { featuresGroup?: ProductFeatureGroup[]; description?: string };

/** One day of a price history; a day may lack either price. */
export type PricePoint = { date: string; avg?: number | null; min?: number | null };

export type PriceHistorySeries = { minAxis: number; maxAxis: number; data: PricePoint[] };

/** Opens the unavailable-store sheet. */
export type UnavailableStoreModalData = { lastCheckedAt?: string };

/** Opens the campaign sheet; each field is read from the campaign with optional access. */
export type CampaignModalData = {
  campaignName?: string;
  campaignLink?: string;
  discountPercentage?: number;
};

/** What the price alert sheet is opened with; an alert id puts it in edit mode. */
export type PriceAlertModalData = {
  imageUrl: string;
  /** Euros, as a number or a decimal text. */
  minPrice: number | string;
  /** The existing alert's target, euros, as a number or a decimal text. */
  priceAlert?: number | string;
  priceAlertId?: string | number;
  productId: number;
  productName: string;
};
