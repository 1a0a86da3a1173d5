export { PriceHistory, type PriceHistoryProps } from './PriceHistory';
