// The app-wide sheets that RootModals mounts. On a phone they come with the app's one bundle; the
// browser build loads each on its first opening (appSheets.web.ts). Both files list the same
// sheets.
export { AddToCartModal } from '@/features/orders/components/AddToCartModal';
export { CampaignModal } from '@/features/product/components/CampaignModal';
export { ComparativePriceModal } from '@/features/product/components/ComparativePriceModal';
export {
  FloaPaymentModal,
  KlarnaPaymentModal,
} from '@/features/product/components/InstallmentPlanModal';
export { SantanderPaymentModal } from '@/features/product/components/SantanderPaymentModal';
export { UnavailableStoreModal } from '@/features/product/components/UnavailableStoreModal';
export { NotificationModal } from '../push/NotificationModal';
export { RequiredRegisterModal } from './RequiredRegisterModal';
