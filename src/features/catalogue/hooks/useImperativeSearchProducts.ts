import { useMutation } from '@tanstack/react-query';

import { searchProducts, type SearchProductsArgs } from './useSearchProducts';

/** One page of search results, fetched when the caller asks for it. */
export function useImperativeSearchProducts() {
  return useMutation({
    mutationFn: (args: SearchProductsArgs & { page: number }) => searchProducts(args),
  });
}
