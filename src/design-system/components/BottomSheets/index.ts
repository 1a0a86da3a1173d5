export { BottomSheetBase, type BottomSheetBaseProps } from './BottomSheetBase';
