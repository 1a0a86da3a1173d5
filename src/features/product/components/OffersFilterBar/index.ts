export { OffersFilterBar, type OffersFilterBarProps } from './OffersFilterBar';
