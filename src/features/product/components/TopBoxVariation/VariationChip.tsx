import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { ThemeColorKey } from '@/design-system/theme';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** The colours of a chip: pressed, the option on show, or any other. */
export function chipColours(
  pressed: boolean,
  active: boolean,
): { border: ThemeColorKey; text: ThemeColorKey } {
  if (pressed) return { border: 'neutral_400', text: 'neutral_800' };
  if (active) return { border: 'neutral_700', text: 'neutral_900' };
  return { border: 'neutral_100', text: 'neutral_600' };
}

type VariationChipProps = {
  active: boolean;
  onPress: () => void;
  children: (colours: { border: ThemeColorKey; text: ThemeColorKey }) => ReactNode;
  testID?: string;
};

/** One sibling's chip: 56 high, at least 128 wide, its border and texts in the state colours. */
export function VariationChip({ active, onPress, children, testID }: VariationChipProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: theme.colors[chipColours(pressed, active).border] },
      ]}
    >
      {({ pressed }) => children(chipColours(pressed, active))}
    </Pressable>
  );
}
