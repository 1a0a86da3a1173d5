import CurrencyInput, { type CurrencyInputProps } from 'react-native-currency-input';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '../../theme';
import { stylesheet } from './styles';

export type InputCurrencyProps = Omit<
  CurrencyInputProps,
  'value' | 'onChangeValue' | 'style' | 'prefix' | 'suffix' | 'minValue'
> & {
  /** The amount, as a number or a text holding one. */
  value?: number | string | null;
  /** The amount the user entered; nothing (null) once the field is cleared. */
  onChangeValue?: (value: number | null) => void;
  precision?: number;
  separator?: string;
  delimiter?: string;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

function toAmount(value: InputCurrencyProps['value']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/** The money field: the amount shown with its decimals and " €", never below 0. */
export function InputCurrency({
  value,
  onChangeValue,
  precision = 2,
  separator = ',',
  delimiter = '.',
  styleContainer,
  style,
  ...fieldProps
}: InputCurrencyProps) {
  const { styles } = useStyles(stylesheet);
  // The currency field lets a typed "-" through even with a minimum of 0: such an amount is
  // dropped here, so the field keeps the amount it had.
  const changeAmount = (amount: number | null) => {
    if (amount === null || amount >= 0) onChangeValue?.(amount);
  };
  return (
    <View style={styleContainer}>
      <CurrencyInput
        {...fieldProps}
        value={toAmount(value)}
        prefix=""
        suffix=" €"
        delimiter={delimiter}
        separator={separator}
        precision={precision}
        minValue={0}
        onChangeValue={changeAmount}
        style={[styles.field, style]}
      />
    </View>
  );
}
