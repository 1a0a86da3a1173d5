export { PurchasePreviewCard } from './PurchasePreviewCard';
