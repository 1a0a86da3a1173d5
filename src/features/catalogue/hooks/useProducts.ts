/*
 * Fetches a short product list for one category and checks the answer against a schema before
 * returning it. The query options tie that fetch to a cache key per category for the hook to use,
 * while the home page calls the fetch directly and skips this cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api } from '@/app/api';
import { productSummaryListSchema } from '@/shared/model/schemas';
import { catalogueKeys } from './catalogueKeys';

/**
 * An answer without a valid `data` list makes the parse throw, which fails the query.
 */
const productsAnswerSchema = z.object({ data: productSummaryListSchema });

/** The first nine products of a category (and of the categories below it). */
export async function getProducts({ categoryId }: { categoryId: number }) {
  const { data } = await api.get<unknown>(`/products?categoryId=${categoryId}&page=1&limit=9`);
  return productsAnswerSchema.parse(data).data;
}

export const productsQuery = (categoryId: number) =>
  queryOptions({
    queryKey: catalogueKeys.categoryProducts(categoryId),
    queryFn: () => getProducts({ categoryId }),
    meta: {
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível buscar os produtos',
    },
  });

export function useProducts({ categoryId }: { categoryId: number }) {
  return useQuery(productsQuery(categoryId));
}
