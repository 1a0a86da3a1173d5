/** Products the service relates to nothing: their pages show no related products. */
export const PRODUCTS_WITHOUT_RELATED: ReadonlySet<number> = new Set([1026]);
