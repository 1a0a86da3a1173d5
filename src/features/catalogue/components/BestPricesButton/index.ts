export { BestPricesButton, type BestPricesButtonProps } from './BestPricesButton';
