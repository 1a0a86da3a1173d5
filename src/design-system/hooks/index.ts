export { useModalRef } from './useModalRef';
export { useBottomSheetImperativeRef, useBottomSheetRef } from './useBottomSheetRef';
