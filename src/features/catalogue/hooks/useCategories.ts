import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { categoryListSchema, type Category } from '../categoryTypes';
import { CATEGORIES_FAILURE_META } from './categoriesFailureMeta';

/** The top level of the category tree. */
export async function getCategories(): Promise<Category[]> {
  const { data } = await api.get<unknown>('/categories/root');
  return categoryListSchema.parse(data);
}

export const categoriesQuery = queryOptions({
  queryKey: catalogueKeys.categories(),
  queryFn: getCategories,
  meta: CATEGORIES_FAILURE_META,
});

/** The root categories; every screen that lists them shares this one entry. */
export function useCategories() {
  return useQuery(categoriesQuery);
}
