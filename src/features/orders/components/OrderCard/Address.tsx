/*
 * Prints the title and then all the address lines in a single text, joined by line breaks. A
 * missing phone or tax number therefore leaves no blank line: the block has three lines without
 * them and five with both.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { OrderAddress } from '../../types';
import { addressLines } from './addressLines';
import { stylesheet } from './styles';

/** A titled address of a purchase: delivery or billing. */
export function Address({ data, title }: { data: OrderAddress; title: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.address}>
      <Text variant="paragraph_1" weight="700" color="neutral_700">
        {title}
      </Text>
      <Text variant="paragraph_2" weight="400" color="neutral_700" style={styles.addressText}>
        {addressLines(data).join('\n')}
      </Text>
    </View>
  );
}
