export { ProductBadges, type ProductBadgesProps } from './ProductBadges';
