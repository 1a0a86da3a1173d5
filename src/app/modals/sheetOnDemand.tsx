import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import type { ModalHandle } from '@/design-system/components/Modal';
import type { ModalRegistry } from './types';
import { useModal } from './useModal';
import { WaitingSheet } from './WaitingSheet';

/** An opening of a sheet whose code has not arrived yet: the data it was given. */
type Opening = { data: unknown };

/**
 * An app-wide sheet whose code is fetched on its first opening: the browser build splits each
 * `import()` into a chunk of its own. Until the code is there, the sheet's handle drives a stand-in:
 * `open(data)` fetches the code and shows the waiting sheet with the `Loading` indicator, and
 * `close()` (or a press on its backdrop) takes it down and gives that opening up. Once the code is
 * there the stand-in steps aside, the sheet takes the handle and, when an opening is still
 * waiting, opens with the data of the latest one. A fetch that fails takes the waiting sheet down;
 * the next opening asks again.
 *
 * The stand-in is a plain view rather than a sheet of the kit: the kit's sheet starts rising a
 * frame after it is asked to, and a dismiss or an unmount that meets it in between is lost, which
 * would leave the stand-in over the tab bar for good when the code comes at once.
 */
export function sheetOnDemand(
  handleName: keyof ModalRegistry,
  load: () => Promise<ComponentType>,
): ComponentType {
  function SheetOnDemand() {
    const { ref, open } = useModal()[handleName] as ModalHandle<unknown>;
    const [Sheet, setSheet] = useState<ComponentType | null>(null);
    const [isWaiting, setIsWaiting] = useState(false);
    const waiting = useRef<Opening | null>(null);
    const fetching = useRef(false);

    useEffect(() => {
      if (Sheet) return;
      const giveUp = () => {
        waiting.current = null;
        setIsWaiting(false);
      };
      const fetchSheet = () => {
        if (fetching.current) return;
        fetching.current = true;
        load().then(
          (sheet) => setSheet(() => sheet),
          () => {
            fetching.current = false;
            giveUp();
          },
        );
      };
      // Until the sheet binds its own, the handle's ref leads to the stand-in.
      ref.current = {
        present: (data?: unknown) => {
          waiting.current = { data };
          setIsWaiting(true);
          fetchSheet();
        },
        dismiss: giveUp,
      } as unknown as BottomSheetModal<unknown>;
    }, [Sheet, ref]);

    useEffect(() => {
      const opening = waiting.current;
      waiting.current = null;
      if (!Sheet || !opening) return;
      open(opening.data);
    }, [Sheet, open]);

    if (Sheet) return <Sheet />;
    return isWaiting ? <WaitingSheet onClose={() => ref.current?.dismiss()} /> : null;
  }
  SheetOnDemand.displayName = `SheetOnDemand(${handleName})`;
  return SheetOnDemand;
}
