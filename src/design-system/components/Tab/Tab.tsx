/*
 * Draws one pressable tab whose look depends entirely on isSelected. The parent owns the
 * selection: a press only calls onPress, and the tab changes once it is rendered with a new value.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import type { VariantIcon } from '@/design-system/icons';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type TabProps = {
  /**
   * Shown beside the icon and also used as the accessibility label.
   */
  text: string;
  /**
   * A component, not an element: the tab renders it with its own variant, colour and size.
   */
  icon: VariantIcon;
  isSelected: boolean;
  onPress: () => void;
};

/** One tab of a row of tabs: icon and text, underlined while selected. */
export function Tab({ text, icon: Icon, isSelected, onPress }: TabProps) {
  const { styles } = useStyles(stylesheet);
  // One theme key for icon and text, so the two cannot drift apart.
  const color = isSelected ? 'neutral_700' : 'neutral_400';
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <Icon variant={isSelected ? 'normal' : 'thin'} color={color} size={20} />
        <Text variant="paragraph_2" weight={isSelected ? '700' : '400'} color={color}>
          {text}
        </Text>
      </View>
      {isSelected && <View style={styles.line} testID="tab-selected-line" />}
    </Pressable>
  );
}
