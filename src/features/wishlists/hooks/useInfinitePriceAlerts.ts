import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api, pathSegment, type InfinitePage } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import { wishlistsKeys } from './wishlistsKeys';
import type { PriceAlertItem, ServerEntryId } from '../types';
import { nextListPage } from './paging';

export type PriceAlertsPage = InfinitePage<PriceAlertItem[]>;

const price = z.union([z.number(), z.string()]);

const priceAlertsPageSchema = z.looseObject({
  data: z.array(
    z.looseObject({
      priceAlertId: z.union([z.string(), z.number()]),
      priceAlert: price,
      productInfo: z.looseObject({
        id: z.number(),
        name: z.string(),
        images: z.array(z.string()),
        priceMin: price,
      }),
    }),
  ),
  total: z.number(),
  rows: z.number(),
});

/** GET "/price-alert" for one page; a body that is not a page of alerts is a failed fetch. */
export async function getPriceAlerts(page: number): Promise<PriceAlertsPage> {
  const { data: body } = await api.get<unknown>('/price-alert', { params: { page } });
  const parsed = priceAlertsPageSchema.safeParse(body);
  if (!parsed.success) throw new Error('The price alerts answer is not a page of alerts');
  const { data, rows, total } = parsed.data;
  // Prices stay as sent (number or decimal text): their readers take their value.
  return { data: data as PriceAlertItem[], nextPage: nextListPage(page, rows, total) };
}

export const priceAlertsQuery = infiniteQueryOptions({
  queryKey: wishlistsKeys.priceAlerts(),
  queryFn: ({ pageParam }) => getPriceAlerts(pageParam),
  initialPageParam: 1,
  getNextPageParam: (lastPage) => lastPage.nextPage,
});

/** The signed-in user's price alerts, page by page. A failure shows no toast: see `isError`. */
export function useInfinitePriceAlerts() {
  const isSignedIn = useIsSignedIn();
  return useInfiniteQuery({ ...priceAlertsQuery, enabled: isSignedIn });
}

/** GET "/price-alert/<id>": the body as it comes. */
export async function getPriceAlert(priceAlertId: ServerEntryId): Promise<unknown> {
  const { data } = await api.get<unknown>(`/price-alert/${pathSegment(priceAlertId)}`);
  return data;
}

export const priceAlertQuery = (priceAlertId: ServerEntryId | undefined) =>
  queryOptions({
    queryKey: wishlistsKeys.priceAlert(priceAlertId),
    queryFn: () => getPriceAlert(priceAlertId as ServerEntryId),
  });

/** One price alert of the signed-in user, once its id is known. */
export function usePriceAlert(priceAlertId: ServerEntryId | undefined) {
  const isSignedIn = useIsSignedIn();
  return useQuery({
    ...priceAlertQuery(priceAlertId),
    enabled: isSignedIn && priceAlertId !== undefined && priceAlertId !== '',
  });
}
