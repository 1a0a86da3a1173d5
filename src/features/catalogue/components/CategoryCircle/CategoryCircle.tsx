import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

type ContainerProps = { children: ReactNode; onPress: () => void };

/** A tile of the category strip: disc above caption; it fades while held. */
export function CategoryCircleContainer({ children, onPress }: ContainerProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.container, pressed && styles.pressed]}
      testID="categoryCircleContainer"
    >
      {children}
    </Pressable>
  );
}

/** The tile's disc with an icon centred on it. */
export function CategoryCircleIcon({ children }: { children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  return <View style={[styles.disc, styles.iconDisc]}>{children}</View>;
}

/** The tile's picture, cut to a disc. */
export function CategoryCircleImage({ uri }: { uri: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <ImageWithFallback
      source={uri}
      contentFit="cover"
      recyclingKey={uri}
      style={styles.disc}
      decorative
    />
  );
}

/** The tile's caption. */
export function CategoryCircleText({ children }: { children: ReactNode }) {
  return (
    <Text variant="footnote" weight="500" color="neutral_700" textAlign="center">
      {children}
    </Text>
  );
}

/** The four parts a category tile is made of. */
export const CategoryCircle = {
  Container: CategoryCircleContainer,
  Icon: CategoryCircleIcon,
  Image: CategoryCircleImage,
  Text: CategoryCircleText,
};
