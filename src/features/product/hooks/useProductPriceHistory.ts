import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api, pathSegment } from '@/app/api';
import type { PriceHistorySeries } from '../types';
import { FIVE_MINUTES_MS, isProductId, productDetailKeys } from './productDetailKeys';

// A price axis that is missing, not a number or upside down cannot be drawn: a failed fetch. One
// that starts where it ends is a flat history, drawn on a one-value axis. The points are read by
// the chart, which leaves out what it cannot place.
const seriesSchema = z
  .looseObject({
    minAxis: z.number(),
    maxAxis: z.number(),
    data: z.array(z.looseObject({})),
  })
  .check(
    z.refine((series) => series.minAxis <= series.maxAxis, 'The price axis ends below its start'),
  );

export async function getProductPriceHistory(
  productId: number,
  days: number,
): Promise<PriceHistorySeries> {
  const { data } = await api.get<unknown>(`/products/${pathSegment(productId)}/price-history`, {
    params: { days },
  });
  return seriesSchema.parse(data) as PriceHistorySeries;
}

export const productPriceHistoryQuery = (productId: number, days: number) =>
  queryOptions({
    queryKey: productDetailKeys.history(productId, days),
    queryFn: () => getProductPriceHistory(productId, days),
    staleTime: FIVE_MINUTES_MS,
    enabled: isProductId(productId),
  });

/** The product's average and lowest prices per day over the last `days` days. */
export function useProductPriceHistory(productId: number, days: number) {
  return useQuery(productPriceHistoryQuery(productId, days));
}
