const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The number of euros in a price as lists send it: a number, or its decimal text ("149.90").
 * Anything else has no price.
 */
export function priceValue(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price === 'string' && DECIMAL_TEXT.test(price)) return Number(price);
  return undefined;
}
