import type { ModalHandle } from '@/design-system/components/Modal';
import type { RequiredRegisterModalData } from '@/features/account/components/RequiredRegisterModal/types';

/**
 * The handles of the app-wide sheets. A handle's data type is what its openers pass to `open`;
 * sheets whose content is not built yet take any value until they define their own record.
 * `catalogFilterModal`, `priceAlertModal` and `sortCatalogModal` have no sheet bound to them.
 */
export type ModalRegistry = {
  addToCartModal: ModalHandle;
  campaignModal: ModalHandle;
  catalogFilterModal: ModalHandle;
  comparativePriceModal: ModalHandle;
  floaPaymentModal: ModalHandle;
  klarnaPaymentModal: ModalHandle;
  notificationModal: ModalHandle<void>;
  priceAlertModal: ModalHandle;
  requiredRegisterModal: ModalHandle<RequiredRegisterModalData>;
  santanderPaymentModal: ModalHandle;
  sortCatalogModal: ModalHandle;
  unavailableStoreModal: ModalHandle;
};
