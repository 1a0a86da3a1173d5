export { ComparativePriceModal } from './ComparativePriceModal';
