import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { WomanDrawing } from '@/illustrations/drawings/WomanDrawing';
import { stylesheet } from './styles';

export type WishlistEmptyStateProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
};

/** A wishlist with nothing in it: the drawing and one line, centred in the space left. */
export function WishlistEmptyState({ text, style }: WishlistEmptyStateProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={[styles.empty, style]}>
      <WomanDrawing size={100} />
      <Text variant="title_5" weight="400" color="neutral_700" textAlign="center">
        {text}
      </Text>
    </View>
  );
}
