/*
 * Reads the popular searches from a query and draws them under one title, cut short by the number
 * of stored searches. A failed load gives a retry, missing or empty data gives nothing, and
 * otherwise a pressed row passes its entry to onPressItem.
 */
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { usePopularSearches } from '../../hooks/usePopularSearches';
import { useSearches } from '../../search/searchHistory';
import type { SearchEntry } from '../../search/types';
import { SearchItem } from '../SearchItem';
import { SearchList } from '../SearchList';

/**
 * Rows shared with the history: 3 stored searches leave room for 7 popular ones.
 */
const ROWS_WITH_HISTORY = 10;

/**
 * The popular searches, as many as the history leaves of ten rows; nothing without any, and a
 * retry in their place when they failed to load.
 */
export function PopularSearchesList({
  onPressItem,
}: {
  onPressItem: (entry: SearchEntry) => void;
}) {
  const { data, isError, isFetching, refetch } = usePopularSearches();
  const historyCount = useSearches().length;
  // Looks at data too, so a failed refetch keeps older results on screen.
  if (!data && isError) {
    return (
      <SearchList title="PESQUISAS POPULARES">
        <LoadFailure
          message="Não foi possível carregar as pesquisas populares."
          onRetry={() => void refetch()}
          retrying={isFetching}
          retrySize="s"
          testID="popular-searches-failure"
        />
      </SearchList>
    );
  }
  if (!data || data.length === 0) return null;
  // The index is part of the key, so two entries with the same label do not clash.
  return (
    <SearchList title="PESQUISAS POPULARES">
      {data.slice(0, ROWS_WITH_HISTORY - historyCount).map((entry, index) => (
        <SearchItem
          key={`${index}-${entry.label}`}
          type="search"
          highlightedText={entry.label}
          onPress={() => onPressItem(entry)}
        />
      ))}
    </SearchList>
  );
}
