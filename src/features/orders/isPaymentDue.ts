import { PurchaseStatesByCode, type Purchase } from './types';

/** Whether a purchase awaits its payment: unpaid, with payment instructions, and pending. */
export function isPaymentDue({ isPaid, paymentMethod, state }: Purchase): boolean {
  return (
    !isPaid &&
    typeof paymentMethod?.data === 'object' &&
    paymentMethod.data !== null &&
    state === PurchaseStatesByCode.Pending
  );
}
