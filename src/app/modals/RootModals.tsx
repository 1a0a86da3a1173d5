import {
  AddToCartModal,
  CampaignModal,
  ComparativePriceModal,
  FloaPaymentModal,
  KlarnaPaymentModal,
  NotificationModal,
  RequiredRegisterModal,
  SantanderPaymentModal,
  UnavailableStoreModal,
} from './appSheets';

// Mounts the app-wide bottom sheets once for the whole run, each bound to its registry handle.
// Sheets join here, in this order, as they are built: AddToCartModal, CampaignModal,
// ComparativePriceModal, FloaPaymentModal, KlarnaPaymentModal, NotificationModal,
// RequiredRegisterModal, SantanderPaymentModal, UnavailableStoreModal.
export function RootModals() {
  return (
    <>
      <AddToCartModal />
      <CampaignModal />
      <ComparativePriceModal />
      <FloaPaymentModal />
      <KlarnaPaymentModal />
      <NotificationModal />
      <RequiredRegisterModal />
      <SantanderPaymentModal />
      <UnavailableStoreModal />
    </>
  );
}
