/*
 * Turns the sheet's untyped data into optional fields with type checks alone, without throwing;
 * data that is no object gives an empty result.
 */
import type { PriceAlertModalData } from '../../types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * NaN, infinities and empty text are no ids; 0 is kept.
 */
const idOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/**
 * Text passes even when it is no number; `amountOf` later counts such text as 0.
 */
const priceOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The sheet's opening data read field by field: a field of the wrong kind is left out. */
export function readPriceAlertModalData(data: unknown): Partial<PriceAlertModalData> {
  if (!isObject(data)) return {};
  return {
    imageUrl: typeof data.imageUrl === 'string' ? data.imageUrl : undefined,
    minPrice: priceOf(data.minPrice),
    priceAlert: priceOf(data.priceAlert),
    priceAlertId: idOf(data.priceAlertId),
    productId:
      typeof data.productId === 'number' && Number.isSafeInteger(data.productId)
        ? data.productId
        : undefined,
    productName: typeof data.productName === 'string' ? data.productName : undefined,
  };
}
