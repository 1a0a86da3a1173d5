/*
 * Binds the shared instalment sheet to the Floa entry of the modal registry, adding Floa's logo,
 * colours and information page. The payment method arrives later, when that entry is opened.
 */
import { useModal } from '@/app/modals/useModal';
import { FloaLogo } from '@/illustrations/payment/FloaLogo';
import { InstallmentPlanModal } from './InstallmentPlanModal';

/** The schedule of a Floa plan. */
export function FloaPaymentModal() {
  const { ref } = useModal().floaPaymentModal;
  return (
    <InstallmentPlanModal
      sheetRef={ref}
      logo={<FloaLogo />}
      pillColor="floa_500"
      pillTextColor="white"
      pagePath="/public/facilidades-pagamento-floa"
      testID="floa-payment-modal"
    />
  );
}
