/*
 * Draws a round button with an add icon, positioned absolutely so that it floats over its parent's
 * content.
 */
import { Pressable } from 'react-native';

import { AddIcon } from '@/design-system/icons/glyphs/AddIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** The round floating button of the address book that adds an address. */
export function CircleButton({ onPress }: { onPress: () => void }) {
  const { styles } = useStyles(stylesheet);
  // There are no visible words, so the label is what names the button for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Nova morada"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="add-address-button"
    >
      <AddIcon color="white" size={20} />
    </Pressable>
  );
}
