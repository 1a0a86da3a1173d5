/*
 * Keeps the entries that have both a label and an area, and hands the whole entry back when its
 * row is pressed. The heading is taken from the first entry kept, so the entries are expected to
 * share one term. The area serves as row key, so it should be distinct within the list.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { SearchEntry } from '../../search/types';
import { stylesheet } from './styles';

export type CategoryItemProps = {
  categories?: SearchEntry[];
  onPress: (entry: SearchEntry) => void;
};

/** The term's category suggestions: the term in quotes, then one "em <área>" row per category. */
export function CategoryItem({ categories = [], onPress }: CategoryItemProps) {
  const { styles } = useStyles(stylesheet);
  // A category without an area would read "em" and nothing.
  const shown = categories.filter((entry) => entry.label !== '' && !!entry.params.area);
  // Needed before the heading reads `shown[0]`; it also covers a missing `categories`, which
  // defaults to an empty list.
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="search-categories">
      <Text variant="paragraph_1" weight="700" color="black">
        {`"${shown[0].label}"`}
      </Text>
      {shown.map((entry) => (
        <Pressable
          key={entry.params.area}
          accessibilityRole="button"
          onPress={() => onPress(entry)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text variant="paragraph_1" weight="400" color="black">
            {'em '}
            <Text variant="paragraph_1" weight="700" color="neutral_400">
              {entry.params.area}
            </Text>
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
