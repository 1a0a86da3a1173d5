import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '../../icons/glyphs/CheckIcon';
import { useStyles } from '../../theme';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type CheckboxProps = {
  label: string;
  checked: boolean;
  onChange?: () => void;
  /** A count drawn after the label, 0 included. */
  quantity?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A square box with its label, drawing the state it is given. Box and label make one control,
 * so a screen reader meets one checkbox named by its label; the box dims while it is held.
 */
export function Checkbox({
  label,
  checked,
  onChange,
  quantity,
  disabled = false,
  containerStyle,
}: CheckboxProps) {
  const { styles } = useStyles(stylesheet, { checked });
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => onChange?.()}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={quantity !== undefined ? `${label} (${quantity})` : label}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      {({ pressed }) => (
        <>
          <View testID="checkboxButton" style={[styles.box, pressed && styles.held]}>
            {checked ? <CheckIcon color="white" size={16} /> : null}
          </View>
          <View style={styles.label}>
            <Text
              variant="paragraph_1"
              weight="400"
              color={disabled ? 'neutral_300' : 'neutral_700'}
            >
              {label}
            </Text>
            {quantity !== undefined ? (
              <Text variant="caption_1" weight="400" color="neutral_300" style={styles.count}>
                ({quantity})
              </Text>
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}
