export { PriceAlertsDrawing } from './PriceAlertsDrawing';
