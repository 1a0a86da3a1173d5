import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { useStyles } from '../../theme';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type RadioButtonProps = {
  text: string;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Without it the radio only shows the state of the control around it (a card that is the
   * choice as a whole), and is no control of its own.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

/** A circular radio with its text; the whole row is pressable. Draws the state it is given. */
export function RadioButton({
  text,
  selected = false,
  disabled = false,
  onPress,
}: RadioButtonProps) {
  const { styles } = useStyles(stylesheet, { selected, disabled });
  const drawing = (
    <>
      <View testID="radio-ring" style={styles.ring}>
        {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
      </View>
      <Text
        variant="paragraph_2"
        weight={selected ? '700' : '500'}
        color={disabled ? 'neutral_100' : 'neutral_500'}
      >
        {text}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{drawing}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
    >
      {drawing}
    </Pressable>
  );
}
