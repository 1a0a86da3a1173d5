export { WomanShoppingDrawing } from './WomanShoppingDrawing';
