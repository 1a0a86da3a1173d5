import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { requestUserId } from '../search/requestUserId';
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

/** The suggestions of a typed term; each entry's label is its link's `q`. */
export async function getSearchSuggestions(term: string): Promise<SearchSuggestionsResult> {
  const { data } = await api.get<unknown>('/products/search-suggestions', {
    params: { query: term, 'user-id': requestUserId() },
  });
  const { categories, suggestions } = suggestionsSchema.parse(data);
  return { categories: categories.map(toEntry), suggestions: suggestions.map(toEntry) };
}

/** The suggestions of `term`, asked only for a non-empty term; the last term's stay meanwhile. */
export function useSearchSuggestions(term: string) {
  return useQuery({
    // Its own middle element: no term, "popularSearches" included, meets the popular searches.
    queryKey: catalogueKeys.suggestions(term),
    queryFn: () => getSearchSuggestions(term),
    enabled: term !== '',
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
}
