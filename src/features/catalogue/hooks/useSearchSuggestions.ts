import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { requestUserId, useSuggestionsUser } from '../search/requestUserId';
import { searchLinkParams } from '../search/searchEntries';
import type { SearchEntry, SearchSuggestionsResult } from '../search/types';

const suggestionListSchema = z.array(z.looseObject({ url: z.string() }));
const suggestionsSchema = z.looseObject({
  categories: suggestionListSchema,
  suggestions: suggestionListSchema,
});

const toEntry = ({ url }: { url: string }): SearchEntry => {
  const params = searchLinkParams(url);
  return { label: params.q ?? '', params };
};

/**
 * The suggestions of a typed term for `user` (the cached user's when absent); each entry's label
 * is its link's `q`.
 */
export async function getSearchSuggestions(
  term: string,
  user?: string,
): Promise<SearchSuggestionsResult> {
  const { data } = await api.get<unknown>('/products/search-suggestions', {
    params: { query: term, 'user-id': requestUserId(user) },
  });
  const { categories, suggestions } = suggestionsSchema.parse(data);
  return { categories: categories.map(toEntry), suggestions: suggestions.map(toEntry) };
}

/**
 * The suggestions of `term` for the user of the moment, asked only for a non-empty term; the last
 * term's stay meanwhile.
 */
export function useSearchSuggestions(term: string) {
  const user = useSuggestionsUser();
  return useQuery({
    // Its own element after the user: no term, "popularSearches" included, meets the popular
    // searches.
    queryKey: catalogueKeys.suggestions(user, term),
    queryFn: () => getSearchSuggestions(term, user),
    enabled: term !== '',
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
}
