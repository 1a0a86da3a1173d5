export {
  ProductCard,
  type ProductCardFavoriteProps,
  type ProductCardProps,
  type ProductCardType,
} from './ProductCard';
