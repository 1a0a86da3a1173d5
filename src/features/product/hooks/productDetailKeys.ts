import { QueryKeys } from '@/app/query';

/** Cache keys of one product's resources; all share the prefix ["productDetail", productId]. */
export const productDetailKeys = {
  basePage: (productId: number) => [QueryKeys.ProductDetail, productId] as const,
  features: (productId: number) => [QueryKeys.ProductDetail, productId, 'features'] as const,
  history: (productId: number, days: number) =>
    [QueryKeys.ProductDetail, productId, 'history', days] as const,
  related: (productId: number) => [QueryKeys.ProductDetail, productId, 'related'] as const,
};

/** Product ids are positive whole numbers; anything else names no product and is never asked. */
export const isProductId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** Five minutes, for the resources that change slowly. */
export const FIVE_MINUTES_MS = 300_000;
