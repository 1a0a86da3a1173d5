const positiveWhole = (text: string): number | undefined =>
  /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

/**
 * The category of a slider's product link: the positive whole number that follows its first
 * "categoryId=" (up to the next parameter). A link without one gives none.
 */
export function sliderCategoryId(productListApiLink: unknown): number | undefined {
  if (typeof productListApiLink !== 'string') return undefined;
  const start = productListApiLink.indexOf('categoryId=');
  if (start < 0) return undefined;
  const value = productListApiLink.slice(start + 'categoryId='.length).split(/[&#]/)[0];
  return positiveWhole(value);
}

/**
 * The category of a slider's web page, for its "Ver mais": the second segment of a path such as
 * "/c/1234/portateis", when that is a positive whole number.
 */
export function moreProductsCategoryId(moreProductsLink: unknown): number | undefined {
  if (typeof moreProductsLink !== 'string' || moreProductsLink === '') return undefined;
  const piece = moreProductsLink.split('/')[2];
  return piece === undefined ? undefined : positiveWhole(piece);
}
