/*
 * Draws the stored searches as a titled list and passes the pressed entry, whole, to onPressItem.
 * The entries and the action that clears them come from the search history hooks; the component
 * keeps no copy.
 */
import { View } from 'react-native';

import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { useSearchActions, useSearches } from '../../search/searchHistory';
import type { SearchEntry } from '../../search/types';
import { SearchItem } from '../SearchItem';
import { SearchList } from '../SearchList';
import { stylesheet } from './styles';

/** The last searches, newest first, with "Limpar histórico"; nothing while there are none. */
export function HistoryList({ onPressItem }: { onPressItem: (entry: SearchEntry) => void }) {
  const { styles } = useStyles(stylesheet);
  // Rows are keyed by label, so labels have to be unique within the history.
  const searches = useSearches();
  const { resetSearches } = useSearchActions();
  // Has to stay below the hooks, which React needs in the same order on every render.
  if (searches.length === 0) return null;
  return (
    <View style={styles.section} testID="search-history">
      <SearchList
        title="HISTÓRICO DE PESQUISA"
        trailing={
          <TextLink underline onPress={resetSearches}>
            Limpar histórico
          </TextLink>
        }
      >
        {searches.map((entry) => (
          <SearchItem
            key={entry.label}
            type="history"
            highlightedText={entry.label}
            onPress={() => onPressItem(entry)}
          />
        ))}
      </SearchList>
    </View>
  );
}
