export { PriceAlertProductCard, type PriceAlertProductCardProps } from './PriceAlertProductCard';
