import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type CampaignBannerProps = {
  /** The banner picture of the campaign. */
  imageUrl: string;
  /** The campaign's name, which a screen reader reads for the picture. */
  name: string;
  /** The caller's spacing. */
  style?: StyleProp<ImageStyle>;
};

/** The running campaign's banner across the screen; not pressable. */
export function CampaignBanner({ imageUrl, name, style }: CampaignBannerProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Image
      source={imageUrl}
      contentFit="contain"
      style={[styles.banner, style]}
      accessibilityIgnoresInvertColors
      accessible
      accessibilityLabel={name}
      testID="campaign-banner"
    />
  );
}
