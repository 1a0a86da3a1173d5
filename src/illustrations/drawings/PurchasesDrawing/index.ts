export { PurchasesDrawing } from './PurchasesDrawing';
export { shoppingScene } from './shoppingScene';
