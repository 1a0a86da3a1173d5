import { useEffect, type ReactNode } from 'react';

import { useModalRef } from '@/design-system/hooks';
import { exposeToTests } from '../platform/testControl';
import type { RequiredRegisterModalData } from './RequiredRegisterModal/types';
import { ModalContext } from './ModalContext';
import type { ModalRegistry } from './types';

/**
 * Creates one handle per app-wide sheet and hands the set to everything below. The record is
 * rebuilt on each draw, but each handle's `ref` keeps its sheet.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const registry: ModalRegistry = {
    addToCartModal: useModalRef(),
    campaignModal: useModalRef(),
    catalogFilterModal: useModalRef(),
    comparativePriceModal: useModalRef(),
    floaPaymentModal: useModalRef(),
    klarnaPaymentModal: useModalRef(),
    notificationModal: useModalRef<void>(),
    priceAlertModal: useModalRef(),
    requiredRegisterModal: useModalRef<RequiredRegisterModalData>(),
    santanderPaymentModal: useModalRef(),
    sortCatalogModal: useModalRef(),
    unavailableStoreModal: useModalRef(),
  };
  // The home screen's timer opens the notification sheet through its handle; browser tests drive
  // the same handle, whether or not the sheet's code has arrived.
  const { open: openNotificationModal, close: closeNotificationModal } = registry.notificationModal;
  useEffect(
    () =>
      exposeToTests('notificationModal', {
        open: openNotificationModal,
        close: closeNotificationModal,
      }),
    [openNotificationModal, closeNotificationModal],
  );
  return <ModalContext.Provider value={registry}>{children}</ModalContext.Provider>;
}
