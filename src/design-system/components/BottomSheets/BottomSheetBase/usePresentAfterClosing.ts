import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';

import type { SheetRef } from '../../Modal/types';

/**
 * Stands between a sheet and its owner's reference. The facility drops a `present` that comes
 * while the sheet is still sliding shut, so such a `present` waits and opens the sheet once it
 * has closed; every other call goes straight through.
 */
export function usePresentAfterClosing(ownerRef: SheetRef) {
  const sheetRef = useRef<BottomSheetModal<unknown>>(null);
  const closing = useRef(false);
  const waiting = useRef<{ data: unknown } | undefined>(undefined);

  useImperativeHandle(
    ownerRef,
    (): BottomSheetModal<unknown> => ({
      present: (data) => {
        if (closing.current) waiting.current = { data };
        else sheetRef.current?.present(data);
      },
      dismiss: (config) => {
        waiting.current = undefined;
        sheetRef.current?.dismiss(config);
      },
      snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
      snapToPosition: (...args) => sheetRef.current?.snapToPosition(...args),
      expand: (config) => sheetRef.current?.expand(config),
      collapse: (config) => sheetRef.current?.collapse(config),
      close: (config) => sheetRef.current?.close(config),
      forceClose: (config) => sheetRef.current?.forceClose(config),
    }),
    [],
  );

  const onAnimate = useCallback((_from: number, to: number) => {
    closing.current = to === -1;
  }, []);

  const onClosed = useCallback(() => {
    closing.current = false;
    const next = waiting.current;
    waiting.current = undefined;
    if (next) sheetRef.current?.present(next.data);
  }, []);

  return { sheetRef, onAnimate, onClosed };
}
