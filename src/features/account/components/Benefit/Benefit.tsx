/*
 * Draws an icon beside a line of text; DeleteAccountArea stacks these rows to list what is lost.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import type { VariantIcon } from '@/design-system/icons';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** One thing a deleted account loses: an icon and its words. */
export function Benefit({ icon: Icon, text }: { icon: VariantIcon; text: string }) {
  // The icon prop is renamed to a capitalised Icon because JSX treats a lowercase tag as a
  // built-in element.
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.row}>
      <Icon variant="thin" size={20} color="neutral_700" />
      <Text variant="paragraph_1" weight="400" color="neutral_700">
        {text}
      </Text>
    </View>
  );
}
