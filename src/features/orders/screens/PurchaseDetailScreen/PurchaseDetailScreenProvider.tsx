/*
 * Creates the handles of the documents and tracking sheets once per screen and shares them through
 * context. The screen attaches each `ref` to a mounted sheet, and any descendant can then call
 * `open` with that sheet's data or call `close`.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ModalHandle } from '@/design-system/components/Modal';
import { useModalRef } from '@/design-system/hooks';
import type { OrderFilesModalData } from '../../components/OrderFilesModal';
import type { SellerOrder } from '../../types';

export type PurchaseDetailScreenContextValue = {
  orderFilesModalRef: ModalHandle<OrderFilesModalData>;
  shippingTrackingModalRef: ModalHandle<SellerOrder>;
};

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
const PurchaseDetailScreenContext = createContext<PurchaseDetailScreenContextValue | null>(null);

/** The purchase detail's two sheet handles, for the order cards inside it. */
export function PurchaseDetailScreenProvider({ children }: { children: ReactNode }) {
  const { ref: filesRef, open: openFiles, close: closeFiles } = useModalRef<OrderFilesModalData>();
  const { ref: trackingRef, open: openTracking, close: closeTracking } = useModalRef<SellerOrder>();
  // Keyed on the six members rather than on the hook results, so consumers re-render only when a
  // ref or function really changes.
  const value = useMemo(
    () => ({
      orderFilesModalRef: { ref: filesRef, open: openFiles, close: closeFiles },
      shippingTrackingModalRef: { ref: trackingRef, open: openTracking, close: closeTracking },
    }),
    [filesRef, openFiles, closeFiles, trackingRef, openTracking, closeTracking],
  );
  return (
    <PurchaseDetailScreenContext.Provider value={value}>
      {children}
    </PurchaseDetailScreenContext.Provider>
  );
}

/**
 * Throws outside the provider, so callers get a non-null value and a misplaced component fails at
 * once instead of holding sheets that never open.
 */
export function usePurchaseDetailScreenContext(): PurchaseDetailScreenContextValue {
  const value = useContext(PurchaseDetailScreenContext);
  if (!value) throw new Error('Missing PurchaseDetailScreenProvider');
  return value;
}
