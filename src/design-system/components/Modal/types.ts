import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** The presented-sheet object of the bottom-sheet facility that a handle binds to. */
export type SheetRef = RefObject<BottomSheetModal<unknown> | null>;

/**
 * Drives one mounted `ModalContainer`: `open(data)` presents it with `data`, `close()` dismisses
 * it. Both do nothing while no container is bound to `ref`.
 */
export type ModalHandle<TData = unknown> = {
  ref: SheetRef;
  open: (data?: TData) => void;
  close: () => void;
};
