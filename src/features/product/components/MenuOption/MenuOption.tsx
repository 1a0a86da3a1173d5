import { Pressable } from 'react-native';

import { Icon, type IconName, type IconVariant } from '@/design-system/icons';

export type MenuOptionProps = {
  accessibilityLabel: string;
  iconName: IconName;
  iconVariant?: IconVariant;
  selected?: boolean;
  onPress?: () => void;
};

/** One action of the top box's column: its icon in the brand colour while pressed or selected. */
export function MenuOption({
  accessibilityLabel,
  iconName,
  iconVariant,
  selected = false,
  onPress,
}: MenuOptionProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {({ pressed }) => (
        <Icon
          name={iconName}
          variant={iconVariant}
          color={pressed || selected ? 'primary_500' : 'neutral_400'}
        />
      )}
    </Pressable>
  );
}
