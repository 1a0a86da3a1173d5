export { PendingPurchases } from './PendingPurchases';
