import { Pressable } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type SeeMoreProps = { title: string; onPress: () => void };

/** The end of a carousel: a bordered box that leads to the rest. */
export function SeeMore({ title, onPress }: SeeMoreProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID="see-more">
      <Text variant="paragraph_2" weight="500" color="neutral_300" textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}
