export { PendingPurchaseItem, type PendingPurchaseItemProps } from './PendingPurchaseItem';
