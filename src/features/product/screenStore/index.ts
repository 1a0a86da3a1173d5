export { ProductDetailScreenProvider } from './ProductDetailScreenProvider';
export type { ProductDetailScreenRefs } from './ProductDetailScreenContext';
export type { ProductDetailScreenState } from './productDetailScreenStore';
export { useProductDetailScreenRefs, useProductDetailScreenStore } from './useProductDetailScreen';
