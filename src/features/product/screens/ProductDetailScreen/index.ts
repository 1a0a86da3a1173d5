export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductDetailScreenHOC, type ProductDetailScreenProps } from './ProductDetailScreenHOC';
