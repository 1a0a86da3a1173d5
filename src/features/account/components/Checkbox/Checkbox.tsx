/*
 * Draws a controlled tick box with its label: the parent owns the selected value and has to change
 * it after a press. The sheet colours the unticked border, and the fill worked out here takes over
 * once the box is ticked.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { CheckIcon } from '@/design-system/icons/glyphs/CheckIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type CheckboxProps = {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Names a colour family of the theme; the shade is added when the fill is computed.
   */
  color?: 'primary' | 'info';
  disabled?: boolean;
};

/** The address card's tick box and its label, as one pressable row. */
export function Checkbox({
  text,
  selected = false,
  onPress,
  color = 'primary',
  disabled = false,
}: CheckboxProps) {
  const { styles, theme } = useStyles(stylesheet, { selected, disabled });
  // With color info this reads info_500, or info_300 when disabled.
  const fill = theme.colors[`${color}_${disabled ? 300 : 500}`];
  // The fill stands second in the box's style array, so its border colour replaces the one from
  // the sheet.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, selected && { backgroundColor: fill, borderColor: fill }]}>
        {selected && <CheckIcon color="white" size={16} />}
      </View>
      <Text
        variant="paragraph_1"
        weight={selected ? '700' : '400'}
        color={disabled ? 'neutral_100' : 'neutral_700'}
      >
        {text}
      </Text>
    </Pressable>
  );
}
