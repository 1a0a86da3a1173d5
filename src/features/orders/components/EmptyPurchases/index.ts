export { EmptyPurchases } from './EmptyPurchases';
