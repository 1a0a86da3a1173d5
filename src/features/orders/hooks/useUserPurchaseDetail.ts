import { useQuery } from '@tanstack/react-query';

import { api } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import type { Purchase } from '../types';
import { ordersKeys } from './ordersKeys';
import { purchasesPageSchema } from './purchaseSchemas';

/** One purchase of the user by its number; null when the server knows none of that number. */
export async function getUserPurchaseDetail(
  purchaseId: Purchase['idPurchase'],
): Promise<Purchase | null> {
  const { data } = await api.get<unknown>('/user/purchases', {
    params: { idPurchase: purchaseId },
  });
  return (purchasesPageSchema.parse(data).data[0] as Purchase | undefined) ?? null;
}

/** One purchase of the signed-in user, fetched again at each mount of its reader. */
export function useUserPurchaseDetail(purchaseId: Purchase['idPurchase']) {
  const isSignedIn = useIsSignedIn();
  return useQuery({
    queryKey: ordersKeys.purchaseDetail(purchaseId),
    queryFn: () => getUserPurchaseDetail(purchaseId),
    enabled: isSignedIn,
  });
}
