/*
 * Lists the user's discussions from a paged query. The pages are flattened into one array for the
 * list, and reaching its end asks for the next page, whose arrival extends that array. The first
 * load and a failure without data replace the list, while later failures leave the loaded rows in
 * place.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { prefetchNextScreens } from '@/app/navigation/prefetchNextScreens';
import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { MessageCard } from '../../components/MessageCard';
import { useDiscussions, type Discussion } from '../../discussions';
import { EmptyState } from './EmptyState';
import { stylesheet } from './styles';

// The next page is asked for once the end is within 0.3 of the visible length.
const END_REACHED_THRESHOLD = 0.3;

const keyOf = (discussion: Discussion) => String(discussion.id);
/**
 * Defined once outside the component, so its identity does not change between renders.
 */
const renderItem: ListRenderItem<Discussion> = ({ item }) => <MessageCard data={item} />;

/** The user's conversations with sellers, page by page as the list scrolls. */
export function MessagesScreen() {
  const { styles } = useStyles(stylesheet);
  const {
    data,
    isLoading,
    isError,
    isFetching,
    refetch,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  } = useDiscussions();
  // A conversation opened from here draws without waiting for its screen's code.
  useEffect(() => prefetchNextScreens('Messages'), []);
  // Pages [a, b] and [c] become [a, b, c]. The memo keeps the same array until the query's data
  // changes, so other renders do not hand the list new data.
  const discussions = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  // The list can report its end again while a page is on its way; the guard stops a second request
  // then, and any request after the last page.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View style={styles.screen} testID="messages-screen">
      <Header title="Mensagens" showGoBack />
      {isLoading ? (
        <Loading style={styles.loading} />
      ) : isError && !data ? (
        <LoadFailure
          message="Não foi possível carregar as mensagens."
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="messages-failure"
        />
      ) : (
        <FlashList
          data={discussions}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={discussions.length > 0 ? styles.list : undefined}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={EmptyState}
          ListFooterComponent={isFetchingNextPage ? <Loading style={styles.footer} /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          testID="messages-list"
        />
      )}
    </View>
  );
}

/**
 * Spaces the rows from between them, so nothing is added before the first or after the last.
 */
function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
