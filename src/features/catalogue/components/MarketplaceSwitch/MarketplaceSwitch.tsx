/*
 * Draws a pressable cell with a switch, an icon and a two-line label. It is controlled: a press
 * only calls onPress, and the switch moves when the parent passes a new active value. Role, label
 * and checked state sit on the cell, because the inner switch gets no press handler.
 */
import { Pressable, View } from 'react-native';

import { Switch } from '@/design-system/components/Switch';
import { Text } from '@/design-system/components/Text';
import { BrelvantaIcon } from '@/design-system/icons/glyphs/BrelvantaIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type MarketplaceSwitchProps = {
  active: boolean;
  /**
   * Blocks the press and is also reported to assistive technology.
   */
  disabled: boolean;
  /** Takes the free width of its row. */
  stretch: boolean;
  /**
   * Gets no new value: the parent works it out from the state it holds.
   */
  onPress: () => void;
};

/** The marketplace-only cell: the whole cell is the button; the switch only shows the state. */
export function MarketplaceSwitch({ active, disabled, stretch, onPress }: MarketplaceSwitchProps) {
  const { styles } = useStyles(stylesheet, { stretch });
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel="Comprar no Brelvanta"
      aria-checked={active}
      aria-disabled={disabled}
      testID="marketplace-switch"
    >
      <Switch active={active} color="primary" />
      <BrelvantaIcon color="primary_500" size={18} />
      <View>
        <Text variant="caption_1" weight="500" color="neutral_800">
          Comprar no
        </Text>
        <Text variant="caption_1" weight="500" color="neutral_800">
          Brelvanta
        </Text>
      </View>
    </Pressable>
  );
}
