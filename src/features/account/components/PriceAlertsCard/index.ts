export { PriceAlertsCard } from './PriceAlertsCard';
