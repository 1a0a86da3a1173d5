import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { Loading } from '@/design-system/components/Loading';
import { Modal, type ModalHandle } from '@/design-system/components/Modal';
import { useModalRef } from '@/design-system/hooks';
import type { ModalRegistry } from './types';
import { useModal } from './useModal';

/** An opening of a sheet whose code has not arrived yet: the data it was given. */
type Opening = { data: unknown };

/** The waiting sheet's height: fixed, so that it needs no measuring of its content. */
const WAITING_SNAP_POINTS = ['25%'];

/**
 * An app-wide sheet whose code is fetched on its first opening: the browser build splits each
 * `import()` into a chunk of its own. Until the code is there, the sheet's handle drives a stand-in:
 * `open(data)` fetches the code and presents a sheet of its own with the `Loading` indicator, and
 * `close()` takes it down and gives that opening up. Once the code is there the stand-in steps
 * aside, the sheet takes the handle and, when an opening is still waiting, opens with the data of
 * the latest one. A fetch that fails closes the waiting sheet; the next opening asks again.
 *
 * The waiting sheet is taken down by unmounting it, never by `dismiss()` alone: a dismiss that
 * reaches the library before the sheet has finished rising is lost, and the sheet would then stay
 * over the tab bar for good. Each stand-in is drawn under a key of its own for that reason.
 */
export function sheetOnDemand(
  handleName: keyof ModalRegistry,
  load: () => Promise<ComponentType>,
): ComponentType {
  function SheetOnDemand() {
    const { ref, open } = useModal()[handleName] as ModalHandle<unknown>;
    const { ref: waitingRef, open: showWaiting } = useModalRef();
    const [Sheet, setSheet] = useState<ComponentType | null>(null);
    // Changing the key unmounts the waiting sheet, which the library then closes whatever its state.
    const [waitingKey, setWaitingKey] = useState(0);
    const hideWaiting = useCallback(() => setWaitingKey((key) => key + 1), []);
    const waiting = useRef<Opening | null>(null);
    const fetching = useRef(false);

    useEffect(() => {
      if (Sheet) return;
      const fetchSheet = () => {
        if (fetching.current) return;
        fetching.current = true;
        load().then(
          (sheet) => setSheet(() => sheet),
          () => {
            fetching.current = false;
            waiting.current = null;
            hideWaiting();
          },
        );
      };
      // Until the sheet binds its own, the handle's ref leads to the stand-in.
      ref.current = {
        present: (data?: unknown) => {
          waiting.current = { data };
          showWaiting();
          fetchSheet();
        },
        dismiss: () => {
          waiting.current = null;
          hideWaiting();
        },
      } as unknown as BottomSheetModal<unknown>;
    }, [Sheet, ref, showWaiting, hideWaiting]);

    useEffect(() => {
      const opening = waiting.current;
      waiting.current = null;
      if (!Sheet || !opening) return;
      open(opening.data);
    }, [Sheet, open]);

    return (
      <>
        {!Sheet && (
          <Modal.Container key={waitingKey} ref={waitingRef} snapPoints={WAITING_SNAP_POINTS}>
            <Loading />
          </Modal.Container>
        )}
        {Sheet && <Sheet />}
      </>
    );
  }
  SheetOnDemand.displayName = `SheetOnDemand(${handleName})`;
  return SheetOnDemand;
}
