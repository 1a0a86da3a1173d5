import type { ReactNode } from 'react';

import { useModalRef } from '@/design-system/hooks';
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
  return <ModalContext.Provider value={registry}>{children}</ModalContext.Provider>;
}
