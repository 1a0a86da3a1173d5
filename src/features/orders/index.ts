// What the other features use of the cart and the purchases: putting an offer into the cart, and
// the signed-in user's purchases.
export { useAddProductToCart } from './hooks/useAddProductToCart';
export { useUserPurchases } from './hooks/useUserPurchases';
export { PurchaseStates, type Purchase } from './types';
