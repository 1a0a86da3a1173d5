export { PurchasesScreen } from './PurchasesScreen';
