import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useFocusEffect, useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { IconButton } from '@/design-system/components/IconButton';
import { ArrowLeftIcon } from '@/design-system/icons/glyphs/ArrowLeftIcon';
import { useStyles } from '@/design-system/theme';
import { HistoryList } from '../../components/HistoryList';
import { PopularSearchesList } from '../../components/PopularSearchesList';
import { SearchInput } from '../../components/SearchInput';
import { SearchSuggestionList } from '../../components/SearchSuggestionList';
import { useSearchActions } from '../../search/searchHistory';
import { capSearchText } from '../../search/searchText';
import type { SearchEntry } from '../../search/types';
import { stylesheet } from './styles';

const TERM_DELAY_MS = 400;
const RECORD_DELAY_MS = 400;

/**
 * Where the shopper types a search: the history and popular searches while the field is empty,
 * the suggestions of what was typed otherwise. Every choice opens the results and then enters the
 * history.
 */
export function SearchScreen() {
  const route = useRoute<AppRouteProp<'Search'>>();
  const navigation = useNavigation();
  const { styles } = useStyles(stylesheet);
  const { addSearch } = useSearchActions();
  const [q, setQ] = useState(() => capSearchText(route.params?.q ?? ''));
  const [debouncedTerm, setDebouncedTerm] = useState(q);
  const moveTerm = useDebouncedCallback(setDebouncedTerm, TERM_DELAY_MS);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => () => moveTerm.cancel(), [moveTerm]);
  useFocusEffect(useCallback(() => inputRef.current?.focus(), []));

  // The field takes no more, but a text set by other means is cut too.
  const changeText = (typed: string) => {
    const text = capSearchText(typed);
    setQ(text);
    if (text !== '') {
      moveTerm(text);
    } else {
      moveTerm.cancel();
      setDebouncedTerm('');
    }
  };

  const choose = useCallback(
    (entry: SearchEntry) => {
      const routes = navigation.getState()?.routes ?? [];
      const index = routes.findIndex((candidate) => candidate.key === route.key);
      const params = { ...entry.params, q: entry.params.q ?? '' };
      // Results right below take the new search; anywhere else the results take this screen's place.
      if (index > 0 && routes[index - 1].name === 'SearchResults') {
        navigation.navigate('SearchResults', params);
      } else {
        navigation.replace('SearchResults', params);
      }
      // Recorded even when this screen is gone by then.
      setTimeout(() => addSearch(entry), RECORD_DELAY_MS);
    },
    [addSearch, navigation, route.key],
  );

  // A blank search does nothing; any other text is searched as typed.
  const submit = () => {
    if (q.trim() !== '') choose({ label: q, params: { q } });
  };

  return (
    <View style={styles.screen} testID="search-query-screen">
      <View style={styles.header}>
        <IconButton
          icon={ArrowLeftIcon}
          color="neutral"
          type="text"
          accessibilityLabel="Voltar atrás"
          onPress={() => navigation.goBack()}
          testID="search-back"
        />
        <View style={styles.field}>
          <SearchInput
            ref={inputRef}
            value={q}
            onChangeText={changeText}
            returnKeyType="search"
            onSubmitEditing={submit}
          />
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {q === '' ? (
          <>
            <HistoryList onPressItem={choose} />
            <PopularSearchesList onPressItem={choose} />
          </>
        ) : (
          <SearchSuggestionList debouncedTerm={debouncedTerm} onPressItem={choose} />
        )}
      </ScrollView>
    </View>
  );
}
