export { ProductCard, type ProductCardProps, type ProductCardType } from './ProductCard';
