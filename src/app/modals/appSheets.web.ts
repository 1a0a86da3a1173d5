import { sheetOnDemand } from './sheetOnDemand';

// The app-wide sheets that RootModals mounts, each loaded from a chunk of its own on its first
// opening, so the first load carries none of them. The phone's bundle holds them all
// (appSheets.ts); both files list the same sheets.

export const RequiredRegisterModal = sheetOnDemand('requiredRegisterModal', () =>
  import('./RequiredRegisterModal').then((module) => module.RequiredRegisterModal),
);
export const AddToCartModal = sheetOnDemand('addToCartModal', () =>
  import('@/features/orders/components/AddToCartModal').then((module) => module.AddToCartModal),
);
export const CampaignModal = sheetOnDemand('campaignModal', () =>
  import('@/features/product/components/CampaignModal').then((module) => module.CampaignModal),
);
export const ComparativePriceModal = sheetOnDemand('comparativePriceModal', () =>
  import('@/features/product/components/ComparativePriceModal').then(
    (module) => module.ComparativePriceModal,
  ),
);
export const FloaPaymentModal = sheetOnDemand('floaPaymentModal', () =>
  import('@/features/product/components/InstallmentPlanModal').then(
    (module) => module.FloaPaymentModal,
  ),
);
export const KlarnaPaymentModal = sheetOnDemand('klarnaPaymentModal', () =>
  import('@/features/product/components/InstallmentPlanModal').then(
    (module) => module.KlarnaPaymentModal,
  ),
);
export const SantanderPaymentModal = sheetOnDemand('santanderPaymentModal', () =>
  import('@/features/product/components/SantanderPaymentModal').then(
    (module) => module.SantanderPaymentModal,
  ),
);
export const UnavailableStoreModal = sheetOnDemand('unavailableStoreModal', () =>
  import('@/features/product/components/UnavailableStoreModal').then(
    (module) => module.UnavailableStoreModal,
  ),
);
export const NotificationModal = sheetOnDemand('notificationModal', () =>
  import('../push/NotificationModal').then((module) => module.NotificationModal),
);
