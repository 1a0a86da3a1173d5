import type { ModalHandle } from '@/design-system/components/Modal';
import type { RequiredRegisterModalData } from '@/app/modals/RequiredRegisterModal/types';
import type { AddToCartModalData } from '@/features/orders/types';
import type {
  CampaignModalData,
  OfferPaymentMethod,
  UnavailableStoreModalData,
} from '@/features/product/types';

/**
 * The handles of the app-wide sheets. A handle's data type is what its openers pass to `open`;
 * sheets whose content is not built yet take any value until they define their own record.
 * `catalogFilterModal`, `priceAlertModal` and `sortCatalogModal` have no sheet bound to them.
 */
export type ModalRegistry = {
  addToCartModal: ModalHandle<AddToCartModalData>;
  campaignModal: ModalHandle<CampaignModalData>;
  catalogFilterModal: ModalHandle;
  comparativePriceModal: ModalHandle;
  floaPaymentModal: ModalHandle<OfferPaymentMethod>;
  klarnaPaymentModal: ModalHandle<OfferPaymentMethod>;
  notificationModal: ModalHandle<void>;
  priceAlertModal: ModalHandle;
  requiredRegisterModal: ModalHandle<RequiredRegisterModalData>;
  santanderPaymentModal: ModalHandle<OfferPaymentMethod>;
  sortCatalogModal: ModalHandle;
  unavailableStoreModal: ModalHandle<UnavailableStoreModalData>;
};
