import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api, pathSegment } from '@/app/api';
import type { PriceHistorySeries } from '../types';
import { FIVE_MINUTES_MS, isProductId, productDetailKeys } from './productDetailKeys';

const seriesSchema = z.looseObject({
  minAxis: z.number(),
  maxAxis: z.number(),
  data: z.array(z.looseObject({ date: z.string(), avg: z.number(), min: z.number() })),
});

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
