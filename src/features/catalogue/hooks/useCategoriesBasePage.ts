/*
 * Fetches one category's page, checks it against its schema and caches it per category id. The
 * query options stand apart from the hook, so both use the same key and fetcher.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { api, pathSegment } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { categoryBasePageSchema, type CategoryBasePage } from '../categoryTypes';
import { CATEGORIES_FAILURE_META } from './categoriesFailureMeta';
import { isCategoryId } from './isCategoryId';

/** One category's page: title, subcategories, campaign and popular products. */
export async function getCategoriesBasePage(categoryId: number): Promise<CategoryBasePage> {
  const { data } = await api.get<unknown>(`/categories/${pathSegment(categoryId)}/base-page`);
  // Throws on an answer of the wrong shape, which fails the query and keeps bad data out of the
  // cache.
  return categoryBasePageSchema.parse(data);
}

/**
 * An id such as 0 or NaN leaves the hook idle with no request sent.
 */
export const categoriesBasePageQuery = (categoryId: number) =>
  queryOptions({
    queryKey: catalogueKeys.categoryBasePage(categoryId),
    queryFn: () => getCategoriesBasePage(categoryId),
    meta: CATEGORIES_FAILURE_META,
    enabled: isCategoryId(categoryId),
  });

export function useCategoriesBasePage(categoryId: number) {
  return useQuery(categoriesBasePageQuery(categoryId));
}
