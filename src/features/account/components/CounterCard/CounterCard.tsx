import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import type { VariantIcon } from '@/design-system/icons';
import { useStyles } from '@/design-system/theme';
import { countText } from './countText';
import { stylesheet } from './styles';

export type CounterCardProps = {
  icon: VariantIcon;
  title: string;
  count: number;
  /** Drawn at the card's right, standing on its lower edge. */
  drawing: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** A profile card counting the products of a list; its icon is filled once the list has any. */
export function CounterCard({
  icon: Icon,
  title,
  count,
  drawing,
  onPress,
  testID,
}: CounterCardProps) {
  const { styles } = useStyles(stylesheet);
  const variant = count > 0 ? 'filled' : 'light';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.leading}>
        <View testID={`counter-card-icon-${variant}`}>
          <Icon size={44} color="primary_500" variant={variant} />
        </View>
        <View style={styles.texts}>
          <Text variant="paragraph_1" weight="700" color="neutral_700">
            {title}
          </Text>
          <Text variant="paragraph_2" weight="400" color="neutral_600" testID="counter-card-count">
            {countText(count)}
          </Text>
        </View>
      </View>
      {drawing}
    </Pressable>
  );
}
