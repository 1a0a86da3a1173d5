import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/app/api';
import { QueryKeys } from '@/app/query';
import { categoryListSchema, type Category } from '../categoryTypes';
import { CATEGORIES_FAILURE_META } from './categoriesFailureMeta';

/** The top level of the category tree. */
export async function getCategories(): Promise<Category[]> {
  const { data } = await api.get<unknown>('/categories/root');
  return categoryListSchema.parse(data);
}

export const categoriesQuery = queryOptions({
  queryKey: [QueryKeys.Categories],
  queryFn: getCategories,
  meta: CATEGORIES_FAILURE_META,
});

/** The root categories; every screen that lists them shares this one entry. */
export function useCategories() {
  return useQuery(categoriesQuery);
}
