export {
  CatalogFilterBottomSheet,
  type CatalogFilterBottomSheetProps,
} from './CatalogFilterBottomSheet';
export { orderFilterGroups } from './orderFilterGroups';
