export {
  OffersFilterBottomSheet,
  type OffersFilterBottomSheetProps,
} from './OffersFilterBottomSheet';
