/*
 * Draws a single requirement from its props and keeps no state. The row is one accessible checkbox
 * named by its text, so a screen reader announces the requirement and its state together; it
 * reports progress and cannot be pressed.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { CheckIcon } from '@/design-system/icons/glyphs/CheckIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type RequirementProps = {
  isChecked: boolean;
  text: string;
};

/** One requirement row: a ring that fills with a check once met, and its text. */
export function Requirement({ isChecked, text }: RequirementProps) {
  // The boolean picks the filled or the outlined ring from the stylesheet's variants.
  const { styles } = useStyles(stylesheet, { checked: isChecked });
  return (
    <View style={styles.row} accessible role="checkbox" aria-checked={isChecked} aria-label={text}>
      <View style={styles.indicator}>{isChecked && <CheckIcon color="white" size={10} />}</View>
      <Text variant="footnote" weight="400" color={isChecked ? 'success_600' : 'neutral_600'}>
        {text}
      </Text>
    </View>
  );
}
