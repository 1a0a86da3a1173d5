export { FilterPrice, type FilterPriceProps } from './FilterPrice';
