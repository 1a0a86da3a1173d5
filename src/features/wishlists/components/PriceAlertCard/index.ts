export { PriceAlertCard, type PriceAlertCardProps } from './PriceAlertCard';
