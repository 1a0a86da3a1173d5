export { PriceHistoryScreen, type PriceHistoryScreenProps } from './PriceHistoryScreen';
