import { QueryKeys } from '@/app/query';
import type { Purchase, PurchaseState } from '../types';

/**
 * Cache keys of the cart, the purchases and the conversations with sellers. The purchases sit
 * under the user's own prefix, so a change of the profile refreshes them too.
 */
export const ordersKeys = {
  cartItemsCount: () => [QueryKeys.CartItemsCount] as const,
  purchases: (state?: PurchaseState) => [QueryKeys.User, 'purchases', state] as const,
  purchaseDetail: (purchaseId: Purchase['idPurchase']) =>
    [QueryKeys.User, 'purchases', 'detail', purchaseId] as const,
  discussions: () => [QueryKeys.Discussions] as const,
  messages: (key: string) => [QueryKeys.Discussions, 'messages', key] as const,
  reasons: () => [QueryKeys.Reasons] as const,
};
