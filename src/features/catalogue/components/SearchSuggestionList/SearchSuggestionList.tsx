/*
 * Loads suggestions for a debounced term, splits each text into plain and bold parts, and lists
 * them below the matching categories. A press on a row hands a SearchEntry to the parent, which
 * decides what to do with it. The term used for splitting is held in state, apart from the prop,
 * because the two differ while a new term loads.
 */
import { memo, useMemo, useState } from 'react';

import { LoadFailure } from '@/design-system/components/LoadFailure';
import { useSearchSuggestions } from '../../hooks/useSearchSuggestions';
import { formatSearchSuggestions } from '../../search/searchEntries';
import type { SearchEntry } from '../../search/types';
import { CategoryItem } from '../CategoryItem';
import { SearchItem } from '../SearchItem';
import { SearchList } from '../SearchList';

export type SearchSuggestionListProps = {
  debouncedTerm: string;
  /**
   * Needs a stable identity between the parent's renders, or memo cannot skip any of them.
   */
  onPressItem: (entry: SearchEntry) => void;
};

/**
 * The suggestions of the debounced term, or a retry when they failed to load; drawn again only for
 * a new term or new data.
 */
export const SearchSuggestionList = memo(function SearchSuggestionList({
  debouncedTerm,
  onPressItem,
}: SearchSuggestionListProps) {
  const { data, isPlaceholderData, isError, isFetching, refetch } =
    useSearchSuggestions(debouncedTerm);
  // Split with the term of the data shown: while a new term loads, the previous data keeps its own.
  const [dataTerm, setDataTerm] = useState(debouncedTerm);
  // Setting state during render makes React render again before showing anything. The inequality
  // test ends the loop: going from "ca" to "cab", dataTerm changes once, when the data for "cab"
  // is in.
  if (data && !isPlaceholderData && dataTerm !== debouncedTerm) setDataTerm(debouncedTerm);
  const suggestions = useMemo(
    () =>
      formatSearchSuggestions(dataTerm, data?.suggestions).filter(
        (suggestion) => suggestion.fullText !== '',
      ),
    [data, dataTerm],
  );
  const categories = data?.categories ?? [];
  // A failure takes over when there is no data at all; a failed refetch leaves the earlier
  // suggestions on show.
  if (!data && isError) {
    return (
      <SearchList title="SUGESTÕES DE PESQUISA">
        <LoadFailure
          message="Não foi possível carregar as sugestões."
          onRetry={() => void refetch()}
          retrying={isFetching}
          retrySize="s"
          testID="search-suggestions-failure"
        />
      </SearchList>
    );
  }
  // Also covers the first load, when data is undefined, so no title appears without rows.
  if (suggestions.length === 0 && categories.length === 0) return null;
  return (
    <SearchList title="SUGESTÕES DE PESQUISA">
      <CategoryItem categories={categories} onPress={onPressItem} />
      {suggestions.map((suggestion, index) => (
        <SearchItem
          key={`${index}-${suggestion.fullText}`}
          type="search"
          unhighlightedText={suggestion.unhighlightedText}
          highlightedText={suggestion.highlightedText}
          onPress={() =>
            onPressItem({ label: suggestion.fullText, params: { q: suggestion.fullText } })
          }
        />
      ))}
    </SearchList>
  );
});
