import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import type { SheetRef } from '../components/Modal/types';

/** A new, empty reference for a `BottomSheetBase` sheet, kept for the owner's whole life. */
export function useBottomSheetRef(): SheetRef {
  return useRef<BottomSheetModal<unknown>>(null);
}

/** The same kind of reference as `useBottomSheetRef`, for callers that drive a sheet directly. */
export function useBottomSheetImperativeRef(): SheetRef {
  return useRef<BottomSheetModal<unknown>>(null);
}
