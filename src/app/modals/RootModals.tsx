import { RequiredRegisterModal } from '@/app/modals/RequiredRegisterModal';
import { AddToCartModal } from '@/features/orders/components/AddToCartModal';
import { CampaignModal } from '@/features/product/components/CampaignModal';
import { ComparativePriceModal } from '@/features/product/components/ComparativePriceModal';
import {
  FloaPaymentModal,
  KlarnaPaymentModal,
} from '@/features/product/components/InstallmentPlanModal';
import { SantanderPaymentModal } from '@/features/product/components/SantanderPaymentModal';
import { UnavailableStoreModal } from '@/features/product/components/UnavailableStoreModal';
import { NotificationModal } from '../push/NotificationModal';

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
