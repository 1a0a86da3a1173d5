/*
 * Lists two pressable rows that lead to other screens, both given the same product id. The rows
 * are plain data, a text and an opening function, so a further row needs only another entry.
 */
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Text } from '@/design-system/components/Text';
import { ChevronRightIcon } from '@/design-system/icons/glyphs/ChevronRightIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type TopBoxMenuProps = { productId: number };

/** The two rows under the best offer: the features and the price history screens. */
export function TopBoxMenu({ productId }: TopBoxMenuProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  // Rebuilt on each render, so the functions hold the current productId. The text also serves as
  // the React key and must therefore differ from row to row.
  const rows = [
    { text: 'Características', open: () => navigation.navigate('ProductFeatures', { productId }) },
    { text: 'Histórico de Preço', open: () => navigation.navigate('PriceHistory', { productId }) },
  ];
  return (
    <View style={styles.menu} testID="top-box-menu">
      {rows.map(({ text, open }) => (
        <Pressable
          key={text}
          onPress={open}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text variant="paragraph_1" weight="700" color="neutral_700">
            {text}
          </Text>
          <ChevronRightIcon color="neutral_700" />
        </Pressable>
      ))}
    </View>
  );
}
