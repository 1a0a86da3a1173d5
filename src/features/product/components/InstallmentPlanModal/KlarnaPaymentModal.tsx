/*
 * Binds the shared instalment sheet to the Klarna entry of the modal registry. It differs from the
 * Floa sheet in logo, page and colours, with dark text on the pill.
 */
import { useModal } from '@/app/modals/useModal';
import { KlarnaLogo } from '@/illustrations/payment/KlarnaLogo';
import { InstallmentPlanModal } from './InstallmentPlanModal';

/** The schedule of a Klarna plan. */
export function KlarnaPaymentModal() {
  const { ref } = useModal().klarnaPaymentModal;
  return (
    <InstallmentPlanModal
      sheetRef={ref}
      logo={<KlarnaLogo size={80} />}
      pillColor="klarna_500"
      pillTextColor="neutral_700"
      pagePath="/public/facilidades-pagamento-klarna"
      testID="klarna-payment-modal"
    />
  );
}
