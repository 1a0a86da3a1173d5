export { PurchaseDetailContent } from './PurchaseDetailContent';
