/*
 * Draws a controlled amount field between two step buttons and keeps no state of its own. Typed
 * text goes to the parent raw, to be formatted there, while the buttons send a finished value that
 * `stepperState` has already computed and formatted.
 */
import { View } from 'react-native';

import { IconButton } from '@/design-system/components/IconButton';
import { Modal } from '@/design-system/components/Modal';
import { MinusIcon } from '@/design-system/icons/glyphs/MinusIcon';
import { PlusIcon } from '@/design-system/icons/glyphs/PlusIcon';
import { useStyles } from '@/design-system/theme';
import { stepperState } from './priceAlertValue';
import { stylesheet } from './styles';

export type QuantityChangerProps = {
  value: string;
  /**
   * When omitted, `stepperState` uses 0 as the lower bound.
   */
  minValue?: number;
  maxValue: number;
  onChangeText: (text: string) => void;
  onChangeValue: (value: string) => void;
};

/** The value field between a minus and a plus that step by whole euros within the bounds. */
export function QuantityChanger({
  value,
  minValue,
  maxValue,
  onChangeText,
  onChangeValue,
}: QuantityChangerProps) {
  const { styles } = useStyles(stylesheet);
  // Recomputed from the text on each render. With bounds 1 and 19.99, "18,99" steps to "17,99" or
  // "19,99", and "1,50" steps down to "1,00" instead of 0,50.
  const stepper = stepperState(value, minValue, maxValue);
  return (
    <View style={styles.changer}>
      <IconButton
        icon={MinusIcon}
        color="neutral"
        type="outline"
        size="s"
        disabled={!stepper.canDecrease}
        onPress={() => onChangeValue(stepper.decreased)}
        containerStyle={styles.stepButton}
        accessibilityLabel="Diminuir valor"
      />
      <Modal.TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        inputMode="numeric"
        style={styles.input}
        testID="valueInput"
        accessibilityLabel="Valor do alerta"
      />
      <IconButton
        icon={PlusIcon}
        color="neutral"
        type="outline"
        size="s"
        disabled={!stepper.canIncrease}
        onPress={() => onChangeValue(stepper.increased)}
        containerStyle={styles.stepButton}
        accessibilityLabel="Aumentar valor"
      />
    </View>
  );
}
