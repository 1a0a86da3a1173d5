export { getProductDetail, productDetailQuery, useProductDetail } from './useProductDetail';
export { getProductFeatures, productFeaturesQuery, useProductFeatures } from './useProductFeatures';
export {
  getProductPriceHistory,
  productPriceHistoryQuery,
  useProductPriceHistory,
} from './useProductPriceHistory';
export { getRelatedProducts, relatedProductsQuery, useRelatedProducts } from './useRelatedProducts';
export { isProductId, productDetailKeys } from './productDetailKeys';
