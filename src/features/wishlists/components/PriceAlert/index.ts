export { PriceAlert, type PriceAlertProps } from './PriceAlert';
