export { SantanderPaymentModal } from './SantanderPaymentModal';
