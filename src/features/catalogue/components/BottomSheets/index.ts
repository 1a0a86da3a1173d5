// The listing screens' sheets, beside the base sheet they are built on.
export {
  BottomSheetBase,
  type BottomSheetBaseProps,
} from '@/design-system/components/BottomSheets';
export {
  CatalogFilterBottomSheet,
  type CatalogFilterBottomSheetProps,
} from '../CatalogFilterBottomSheet';
