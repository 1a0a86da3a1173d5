import { responseStatusOf } from '@/app/api';
import { isProductId } from '../../hooks';
import type { ProductBasePage } from '../../types';

export type ProductPageState =
  | { kind: 'loading' }
  | { kind: 'notFound' }
  | { kind: 'failed' }
  | { kind: 'page'; page: ProductBasePage };

type QueryView = {
  data?: ProductBasePage;
  error: unknown;
  isError: boolean;
  isLoading: boolean;
};

/**
 * What the page shows for its query. Cached data is kept through a failed refetch; only a 404
 * replaces it. A first load that fails for any other reason offers to try again, since a server
 * failure does not mean the product is gone.
 */
export function productPageState(productId: number, query: QueryView): ProductPageState {
  if (!isProductId(productId)) return { kind: 'notFound' };
  if (query.isLoading) return { kind: 'loading' };
  if (query.isError && responseStatusOf(query.error) === 404) return { kind: 'notFound' };
  if (query.data) return { kind: 'page', page: query.data };
  return query.isError ? { kind: 'failed' } : { kind: 'notFound' };
}
