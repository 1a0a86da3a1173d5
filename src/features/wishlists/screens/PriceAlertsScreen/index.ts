export { PriceAlertsScreen } from './PriceAlertsScreen';
