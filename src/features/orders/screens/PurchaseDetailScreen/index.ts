export { PurchaseDetailScreen } from './PurchaseDetailScreen';
export { PurchaseDetailScreenHOC } from './PurchaseDetailScreenHOC';
export {
  PurchaseDetailScreenProvider,
  usePurchaseDetailScreenContext,
} from './PurchaseDetailScreenProvider';
