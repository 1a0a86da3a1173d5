/*
 * Draws the discount tag as a button that leaves the action to its parent. It takes its look from
 * the stylesheet it shares with the offer box.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type CampaignBadgeProps = {
  /**
   * Applied last, after the base and pressed styles, so it wins over both where they set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Printed as given, with no rounding: 10 reads "10% Desconto".
   */
  discountPercentage: number;
  /**
   * May be left out; the tag is then still drawn, but a press does nothing.
   */
  onPress?: () => void;
};

/** The best offer's campaign tag: "10% Desconto" over "aplicado no carrinho". */
export function CampaignBadge({
  containerStyle,
  disabled = false,
  discountPercentage,
  onPress,
}: CampaignBadgeProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={({ pressed }) => [styles.campaign, pressed && styles.pressed, containerStyle]}
      testID="top-box-campaign"
    >
      <Text variant="paragraph_2" weight="700" color="error_800" textAlign="center">
        {`${discountPercentage}% Desconto`}
      </Text>
      <Text variant="caption_1" weight="400" color="error_800" textAlign="center">
        aplicado no carrinho
      </Text>
    </Pressable>
  );
}
