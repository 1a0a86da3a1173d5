/*
 * Draws one menu row with an icon and text on the left and an optional spinner and chevron on the
 * right. It keeps no state: the parent supplies the action and says when it is loading. Since
 * loading does not block presses, a handler that must not run twice has to guard against that
 * itself.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { LOADING_LABEL } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import type { VariantIcon } from '@/design-system/icons';
import { ChevronRightIcon } from '@/design-system/icons/glyphs/ChevronRightIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type ProfileOptionProps = {
  /**
   * A component rather than an element, so the row sets its variant and colour.
   */
  icon: VariantIcon;
  text: string;
  onPress: () => void;
  /** A spinner at the row's end; the row stays pressable. */
  isLoading?: boolean;
  /**
   * Shown unless set to false.
   */
  isChevronVisible?: boolean;
};

/** A row of the profile's menu. */
export function ProfileOption({
  icon: Icon,
  text,
  onPress,
  isLoading = false,
  isChevronVisible = true,
}: ProfileOptionProps) {
  const { styles, theme } = useStyles(stylesheet);
  // The label is fixed to the text, and loading is announced through the busy state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.leading}>
        <Icon variant="light" color="neutral_700" />
        <Text variant="paragraph_1" weight="400" color="neutral_700">
          {text}
        </Text>
      </View>
      <View style={styles.trailing}>
        {isLoading && (
          <ActivityIndicator
            size="small"
            color={theme.colors.primary_500}
            accessibilityLabel={LOADING_LABEL}
            testID="profile-option-loading"
          />
        )}
        {isChevronVisible && <ChevronRightIcon variant="light" color="neutral_500" />}
      </View>
    </Pressable>
  );
}
