import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { z } from 'zod';

import { api, type InfinitePage, type PagedResponse } from '@/app/api';
import { QueryKeys } from '@/app/query';
import { useIsSignedIn } from '@/app/user';
import type { Purchase, PurchaseState } from '../types';

const PURCHASES_STALE_TIME_MS = 20_000;

const purchaseSchema = z.looseObject({
  idPurchase: z.union([z.string(), z.number()]),
  createdAt: z.string(),
  isPaid: z.boolean(),
  totalPrice: z.number(),
});

const purchasesPageSchema = z.looseObject({
  data: z.array(purchaseSchema),
  total: z.number(),
  // A page size of 0 would never reach the end of the list.
  rows: z.number().int().positive(),
});

export type PurchasesPage = InfinitePage<PagedResponse<Purchase>>;

export const userPurchasesKey = (state?: PurchaseState) =>
  [QueryKeys.User, 'purchases', state] as const;

/** Page `page` of the user's purchases, newest first; an answer that is no page fails. */
export async function getUserPurchases(
  page: number,
  state?: PurchaseState,
): Promise<PurchasesPage> {
  const { data } = await api.get<unknown>('/user/purchases', {
    params: { page, sort: 'desc', state },
  });
  const body = purchasesPageSchema.parse(data) as PagedResponse<Purchase>;
  return { data: body, nextPage: body.total > page * body.rows ? page + 1 : null };
}

/** The signed-in user's purchases, optionally of one state, page by page. */
export function useUserPurchases(state?: PurchaseState) {
  const isSignedIn = useIsSignedIn();
  return useInfiniteQuery({
    queryKey: userPurchasesKey(state),
    queryFn: ({ pageParam }: QueryFunctionContext<ReturnType<typeof userPurchasesKey>, number>) =>
      getUserPurchases(pageParam, state),
    initialPageParam: 1,
    getNextPageParam: (last: PurchasesPage) => last.nextPage ?? undefined,
    staleTime: PURCHASES_STALE_TIME_MS,
    enabled: isSignedIn,
  });
}
