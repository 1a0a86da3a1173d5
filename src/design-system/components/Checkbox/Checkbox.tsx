import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons';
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

/** A square box with its label, drawing the state it is given; box and label both toggle it. */
export function Checkbox({
  label,
  checked,
  onChange,
  quantity,
  disabled = false,
  containerStyle,
}: CheckboxProps) {
  const { styles } = useStyles(stylesheet, { checked });
  const press = () => onChange?.();
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        testID="checkboxButton"
        style={styles.box}
        onPress={press}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
      >
        {checked ? <Icon name="check" color="white" size={16} /> : null}
      </TouchableOpacity>
      <Pressable style={styles.label} onPress={press} disabled={disabled}>
        <Text variant="paragraph_1" weight="400" color={disabled ? 'neutral_300' : 'neutral_700'}>
          {label}
        </Text>
        {quantity !== undefined ? (
          <Text variant="caption_1" weight="400" color="neutral_300" style={styles.count}>
            ({quantity})
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}
