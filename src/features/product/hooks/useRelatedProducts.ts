/*
 * Fetches the products related to one product and treats them as fresh for five minutes. The hook
 * runs the query options, whose function requests the page, checks it and returns its list under
 * another name.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api, pathSegment } from '@/app/api';
import type { RelatedProducts } from '../types';
import { FIVE_MINUTES_MS, isProductId, productDetailKeys } from './productDetailKeys';

/**
 * One item without a numeric id, a text name or a numeric priceMin fails the whole page; further
 * fields pass unchecked.
 */
const relatedPageSchema = z.looseObject({
  data: z.array(z.looseObject({ id: z.number(), name: z.string(), priceMin: z.number() })),
  count: z.number(),
});

/** The related products, unwrapped from their page: {products, count}. */
export async function getRelatedProducts(productId: number): Promise<RelatedProducts> {
  const { data } = await api.get<unknown>(`/products/${pathSegment(productId)}/related`);
  const page = relatedPageSchema.parse(data);
  // The cast is needed because the schema vouches for three fields of an item, fewer than the
  // declared type may hold.
  return { products: page.data as RelatedProducts['products'], count: page.count };
}

export const relatedProductsQuery = (productId: number) =>
  queryOptions({
    queryKey: productDetailKeys.related(productId),
    queryFn: () => getRelatedProducts(productId),
    staleTime: FIVE_MINUTES_MS,
    enabled: isProductId(productId),
  });

/** Products the server relates to this one. */
export function useRelatedProducts(productId: number) {
  return useQuery(relatedProductsQuery(productId));
}
