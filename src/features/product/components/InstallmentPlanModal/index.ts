export { FloaPaymentModal } from './FloaPaymentModal';
export { KlarnaPaymentModal } from './KlarnaPaymentModal';
