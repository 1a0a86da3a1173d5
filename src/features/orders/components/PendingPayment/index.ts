export { formatReference } from './formatReference';
export { PendingPayment, type PendingPaymentProps } from './PendingPayment';
