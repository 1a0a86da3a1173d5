export {
  CatalogFilterList,
  optionQuantity,
  type CatalogFilterListProps,
} from './CatalogFilterList';
export { DiscountFilterLabel, filterLabelText } from './discountFilterLabel';
