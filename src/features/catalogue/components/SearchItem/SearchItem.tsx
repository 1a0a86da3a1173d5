/*
 * Draws a pressable search row with an icon chosen by type. Both text parts are nested in one
 * single-line Text, so they read as one phrase and are cut off together when too long.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { HistoryIcon } from '@/design-system/icons/glyphs/HistoryIcon';
import { SearchIcon } from '@/design-system/icons/glyphs/SearchIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type SearchItemProps = {
  /**
   * The bold part, drawn second: "cabo" plain and " hdmi" here read as "cabo hdmi".
   */
  highlightedText: string;
  /**
   * When missing or empty, no plain part is drawn.
   */
  unhighlightedText?: string;
  /**
   * Also ends the row's test ID, as in "search-item-history".
   */
  type: 'history' | 'search';
  onPress: () => void;
};

/** One row of the search screen: its icon, the plain part of the text and the bold part. */
export function SearchItem({ highlightedText, unhighlightedText, type, onPress }: SearchItemProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`search-item-${type}`}
    >
      {type === 'history' ? (
        <HistoryIcon size={20} color="neutral_700" />
      ) : (
        <SearchIcon size={20} color="neutral_700" />
      )}
      <View style={styles.text}>
        <Text variant="paragraph_1" color="black" numberOfLines={1}>
          {!!unhighlightedText && (
            <Text variant="paragraph_1" weight="400" color="black">
              {unhighlightedText}
            </Text>
          )}
          <Text variant="paragraph_1" weight="700" color="black">
            {highlightedText}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}
