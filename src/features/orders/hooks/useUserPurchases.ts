/*
 * Loads the signed-in user's purchases one page at a time. getUserPurchases checks the answer and
 * puts the number of the next page beside it; the infinite query reads that number back to ask for
 * more, and stops when it is null.
 */
import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { api, type InfinitePage, type PagedResponse } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import type { Purchase, PurchaseState } from '../types';
import { ordersKeys } from './ordersKeys';
import { purchasesPageSchema } from './purchaseSchemas';

/**
 * Within these 20 seconds a new mount shows the cached pages without fetching them again.
 */
const PURCHASES_STALE_TIME_MS = 20_000;

export type PurchasesPage = InfinitePage<PagedResponse<Purchase>>;

/** Page `page` of the user's purchases, newest first; an answer that is no page fails. */
export async function getUserPurchases(
  page: number,
  state?: PurchaseState,
): Promise<PurchasesPage> {
  // axios leaves an undefined `state` out of the query string, so the request then carries no
  // state filter.
  const { data } = await api.get<unknown>('/user/purchases', {
    params: { page, sort: 'desc', state },
  });
  const body = purchasesPageSchema.parse(data) as PagedResponse<Purchase>;
  // `total` counts the whole list: 25 purchases at 10 rows give 3 after page 2 and null after page
  // 3, since 25 > 30 is false.
  return { data: body, nextPage: body.total > page * body.rows ? page + 1 : null };
}

/** The signed-in user's purchases, optionally of one state, page by page. */
export function useUserPurchases(state?: PurchaseState) {
  const isSignedIn = useIsSignedIn();
  return useInfiniteQuery({
    queryKey: ordersKeys.purchases(state),
    queryFn: ({
      pageParam,
    }: QueryFunctionContext<ReturnType<typeof ordersKeys.purchases>, number>) =>
      getUserPurchases(pageParam, state),
    initialPageParam: 1,
    getNextPageParam: (last: PurchasesPage) => last.nextPage ?? undefined,
    staleTime: PURCHASES_STALE_TIME_MS,
    enabled: isSignedIn,
  });
}
