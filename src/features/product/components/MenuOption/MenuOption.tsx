import { Pressable } from 'react-native';

import type { IconVariant, VariantIcon } from '@/design-system/icons';

export type MenuOptionProps = {
  accessibilityLabel: string;
  icon: VariantIcon;
  iconVariant?: IconVariant;
  selected?: boolean;
  onPress?: () => void;
};

/** One action of the top box's column: its icon in the brand colour while pressed or selected. */
export function MenuOption({
  accessibilityLabel,
  icon: Icon,
  iconVariant,
  selected = false,
  onPress,
}: MenuOptionProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {({ pressed }) => (
        <Icon variant={iconVariant} color={pressed || selected ? 'primary_500' : 'neutral_400'} />
      )}
    </Pressable>
  );
}
