import { queryOptions, useQuery } from '@tanstack/react-query';

import { api, pathSegment } from '@/app/api';
import type { ProductBasePage } from '../types';
import { parseProductBasePage } from './basePageSchema';
import { isProductId, productDetailKeys } from './productDetailKeys';

/** The product with every store's offer, its category path and the page's campaign. */
export async function getProductDetail(productId: number): Promise<ProductBasePage> {
  const { data } = await api.get<unknown>(`/products/${pathSegment(productId)}/base-page`, {
    headers: { 'x-api-version': 4 },
  });
  return parseProductBasePage(data);
}

export const productDetailQuery = (productId: number) =>
  queryOptions({
    queryKey: productDetailKeys.basePage(productId),
    queryFn: () => getProductDetail(productId),
    staleTime: 0,
    // An id that names no product is never asked for.
    enabled: isProductId(productId),
  });

/** The product page's base page; stale at once, so a cached page is shown and fetched again. */
export function useProductDetail(productId: number) {
  return useQuery(productDetailQuery(productId));
}
