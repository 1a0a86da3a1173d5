import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import type { CartCount } from '../types';
import { ordersKeys } from './ordersKeys';

const ONE_HOUR_MS = 3_600_000;

export async function getCartItemsCount(): Promise<CartCount> {
  const { data } = await api.get<CartCount>('/shopping-carts/items/count');
  // An answer without a count is a failed request: the badge keeps its last count.
  if (typeof data?.totalQuantity !== 'number' || !Number.isFinite(data.totalQuantity)) {
    throw new Error('The cart count answer has no totalQuantity');
  }
  return data;
}

export const cartItemsCountQuery = queryOptions({
  queryKey: ordersKeys.cartItemsCount(),
  queryFn: getCartItemsCount,
});

/** The number of units in the signed-in user's cart, refreshed every hour while in use. */
export function useCartItemsCount() {
  const isSignedIn = useIsSignedIn();
  return useQuery({ ...cartItemsCountQuery, enabled: isSignedIn, refetchInterval: ONE_HOUR_MS });
}
