import type { ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useStyles } from '../../theme';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type InputFieldProps = TextInputProps & {
  label?: string;
  /** Draws the field's row padded, with a bottom border. */
  outlined?: boolean;
  /** Drawn before the field on the same row. */
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
};

/** The plain text field of the filter sheets. A `style` replaces the field's own style. */
export function InputField({
  label,
  outlined = false,
  children,
  styleContainer,
  style,
  ...fieldProps
}: InputFieldProps) {
  const { styles } = useStyles(stylesheet, { outlined });
  return (
    <View style={[styles.container, styleContainer]}>
      {children}
      <View style={styles.column}>
        {!!label && (
          <Text variant="paragraph_2" weight="400" color="neutral_600" style={styles.label}>
            {label}
          </Text>
        )}
        <View style={styles.fieldRow}>
          <TextInput {...fieldProps} style={style ?? styles.field} />
        </View>
      </View>
    </View>
  );
}
