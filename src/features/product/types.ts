import type { Offer, Variation } from '@/shared/model/offer';
import type { BadgeSet, DiscountCampaign, RatingSummary } from '@/shared/model/types';

// The records of the product page as the server sends them. Fields the page does not read may be
// there too; they pass through untouched. The offers and variations are the shop's shared model;
// the page's own files take them from here with the rest.
export type * from '@/shared/model/offer';

export type OfferFilter = {
  tag: string;
  translationLabel: string;
  isHighlighted: boolean;
  highlightOrder: number;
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
