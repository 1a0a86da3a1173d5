import {
  Text as NativeText,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useStyles } from '../../theme';
import type { CardSectionColor } from '../CardSection';
import { stylesheet } from './styles';

export type CardRadioButtonProps = {
  color?: CardSectionColor;
  label?: string;
  checked?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
};

/**
 * The radio of a selectable card: a ring, its dot while checked, and a plain label. The card
 * around it is the radio a screen reader meets, so this one takes no focus and claims no role.
 */
export function CardRadioButton({
  color = 'primary',
  label,
  checked = false,
  onChange,
}: CardRadioButtonProps) {
  const tone = color === 'primary' ? 'primary' : 'info';
  const { styles } = useStyles(stylesheet, { accent: checked ? tone : undefined });
  return (
    <TouchableOpacity
      testID="radioButtonTouchable"
      onPress={onChange}
      accessible={false}
      focusable={false}
    >
      <View style={styles.row}>
        <View testID="card-radio-ring" style={styles.ring}>
          {checked ? <View testID="card-radio-dot" style={styles.dot} /> : null}
        </View>
        <NativeText testID="radioButtonLabel" style={styles.label}>
          {label}
        </NativeText>
      </View>
    </TouchableOpacity>
  );
}
