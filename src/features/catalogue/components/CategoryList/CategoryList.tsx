/*
 * Draws category rows in a FlashList, with the header and footer built as elements around them.
 * The ref links the footer's button to the list, so pressing it scrolls back to offset 0. Row
 * presses are handled inside CategoryCard, which leaves this component without navigation of its
 * own.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { Category } from '../../categoryTypes';
import { BackTopButton } from '@/design-system/components/BackTopButton';
import { CategoryCard } from '../CategoryCard';
import { stylesheet } from './styles';

export type CategoryListProps = {
  data?: Category[];
  title?: string;
  /**
   * `l`, the default, draws the title as `title_4`; `s` draws it as `paragraph_1`.
   */
  titleSize?: 'l' | 's';
  headerComponent?: ReactElement;
  footerComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (category: Category) => String(category.id);

/**
 * A vertical list of category rows under an optional header and title, ending with what the
 * caller adds and a way back to the top. With no categories it draws nothing, header included.
 */
export function CategoryList({
  data = [],
  title,
  titleSize = 'l',
  headerComponent,
  footerComponent,
  contentContainerStyle,
}: CategoryListProps) {
  const { styles } = useStyles(stylesheet);
  const listRef = useRef<FlashListRef<Category>>(null);
  // Keeps the same function between redraws until `styles` changes, so the list isn't handed a new
  // row renderer each time.
  const renderCategory = useCallback(
    ({ item }: { item: Category }) => (
      <View style={styles.row}>
        <CategoryCard data={item} />
      </View>
    ),
    [styles],
  );

  // Has to stay below the hooks: returning above them would change how many run when the data goes
  // from empty to filled, which React does not allow.
  if (data.length === 0) return null;

  // `!!title` turns an empty string into false; otherwise the string itself would become a child
  // of the View, outside any Text.
  const header = (
    <View style={styles.header}>
      {headerComponent}
      {!!title && (
        <Text
          variant={titleSize === 'l' ? 'title_4' : 'paragraph_1'}
          weight="700"
          color="neutral_700"
          style={styles.title}
        >
          {title}
        </Text>
      )}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      {footerComponent}
      <BackTopButton
        onGoTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCategory}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footerSlot}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      testID="categoryList"
    />
  );
}

function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
