export { PriceComparison, type PriceComparisonProps } from './PriceComparison';
