import { useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import type { VariantIcon } from '../../icons';
import { EyeOffOutlineIcon } from '../../icons/glyphs/EyeOffOutlineIcon';
import { EyeOutlineIcon } from '../../icons/glyphs/EyeOutlineIcon';
import { useStyles } from '../../theme';
import { PressableIcon } from '../PressableIcon';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type InputProps = Omit<TextInputProps, 'editable' | 'secureTextEntry'> & {
  label?: string;
  /** Shows "(opcional)" after the label. */
  optional?: boolean;
  /** Shown under the box when not empty. */
  error?: string;
  /** Icon at the right end of the box; not pressable. */
  icon?: VariantIcon;
  /** Hides the text and adds the visibility toggle. */
  passwordMode?: boolean;
  editable?: boolean;
  /** Turns the field into a button: typing is off and a press anywhere on it calls this. */
  onPress?: () => void;
  multiline?: boolean;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The labelled text field of the app's forms; drawn through `InputForm`. */
export function Input({
  label,
  optional = false,
  error,
  icon: Icon,
  passwordMode = false,
  editable = true,
  onPress,
  multiline = false,
  numberOfLines = 1,
  containerStyle,
  style,
  ...fieldProps
}: InputProps) {
  const { styles, theme } = useStyles(stylesheet, { editable, multiline });
  const [revealed, setRevealed] = useState(false);
  const hidden = passwordMode && !revealed;

  // Only a field that acts as a button is one pressable area; otherwise a plain column, so the
  // text field is not taken for part of a disabled control.
  const Column = onPress ? Pressable : View;
  return (
    <Column style={[styles.container, containerStyle]} onPress={onPress}>
      <View style={styles.header}>
        {!!label && (
          <Text variant="paragraph_2" weight="400" color="neutral_600">
            {label}
          </Text>
        )}
        {optional && (
          <Text variant="paragraph_2" weight="400" color="neutral_300">
            (opcional)
          </Text>
        )}
      </View>
      <View style={styles.box}>
        <TextInput
          // The field is named by its label unless the caller names it otherwise.
          accessibilityLabel={label}
          {...fieldProps}
          editable={editable && !onPress}
          pointerEvents={onPress ? 'none' : undefined}
          multiline={multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={hidden}
          placeholderTextColor={theme.colors.neutral_75}
          style={[
            styles.field,
            multiline && numberOfLines > 1 ? styles.fieldLines(numberOfLines) : undefined,
            style,
          ]}
        />
        {Icon && (
          <View style={styles.trailing}>
            <Icon variant="light" color="neutral_400" />
          </View>
        )}
        {passwordMode && (
          <PressableIcon
            Icon={
              hidden ? (
                <EyeOutlineIcon color="neutral_400" />
              ) : (
                <EyeOffOutlineIcon color="neutral_400" />
              )
            }
            accessibilityLabel={hidden ? 'Ver password' : 'Ocultar password'}
            hitSlop={16}
            onPress={() => setRevealed((shown) => !shown)}
            containerStyle={styles.trailing}
          />
        )}
      </View>
      {!!error && (
        <Text variant="footnote" weight="400" color="error_500">
          {error}
        </Text>
      )}
    </Column>
  );
}
