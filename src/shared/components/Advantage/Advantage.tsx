import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type AdvantageProps = {
  /** A drawn icon, placed first in the row as it is. */
  Icon: ReactNode;
  title: string;
  description: string;
};

/** One advantage of buying through the marketplace: an icon beside its title and description. */
export function Advantage({ Icon, title, description }: AdvantageProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.row}>
      {Icon}
      <View style={styles.texts}>
        <Text variant="paragraph_2" weight="500" color="neutral_700">
          {title}
        </Text>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {description}
        </Text>
      </View>
    </View>
  );
}
