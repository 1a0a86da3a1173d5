import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import type { ModalHandle } from '../components/Modal/types';

/**
 * A handle for one sheet. `ref` keeps its identity for the owner's whole life, so `open` and
 * `close` of any record this hook returned act on the same sheet. Take the fields apart where the
 * handle is made (`const { ref, open, close } = useModalRef()`): the linter treats the result of
 * a `use…Ref` hook as a ref and refuses reading its fields while drawing.
 */
export function useModalRef<TData = unknown>(): ModalHandle<TData> {
  const ref = useRef<BottomSheetModal<unknown>>(null);
  const open = useCallback((data?: TData) => ref.current?.present(data), []);
  const close = useCallback(() => ref.current?.dismiss(), []);
  return { ref, open, close };
}
