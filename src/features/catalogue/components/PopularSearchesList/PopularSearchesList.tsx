import { usePopularSearches } from '../../hooks/usePopularSearches';
import { useSearches } from '../../search/searchHistory';
import type { SearchEntry } from '../../search/types';
import { SearchItem } from '../SearchItem';
import { SearchList } from '../SearchList';

const ROWS_WITH_HISTORY = 10;

/** The popular searches, as many as the history leaves of ten rows; nothing without any. */
export function PopularSearchesList({
  onPressItem,
}: {
  onPressItem: (entry: SearchEntry) => void;
}) {
  const { data } = usePopularSearches();
  const historyCount = useSearches().length;
  if (!data || data.length === 0) return null;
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
