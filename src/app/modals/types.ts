import type { ModalHandle } from '@/design-system/components/Modal';
import type { Offer, OfferPaymentMethod, Variation } from '@/shared/model/offer';
import type { RequiredRegisterModalData } from './RequiredRegisterModal/types';

/** What the add-to-cart sheet is opened with. */
export type AddToCartModalData = {
  /** The product's thumbnail. */
  image: string;
  offer: Offer;
  variations: Variation[];
};

/** Opens the campaign sheet; each field is read from the campaign with optional access. */
export type CampaignModalData = {
  campaignName?: string;
  campaignLink?: string;
  discountPercentage?: number;
};

/** Opens the unavailable-store sheet. */
export type UnavailableStoreModalData = { lastCheckedAt?: string };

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
