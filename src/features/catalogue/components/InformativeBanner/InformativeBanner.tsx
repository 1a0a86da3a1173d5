/*
 * Draws a fixed note, an icon beside a sentence, saying that the percentage compares the current
 * price with the highest minimum price of the last 30 days. It calculates nothing, so a change to
 * that rule means changing the text too.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { PiggyBankOutlineIcon } from '@/design-system/icons/glyphs/PiggyBankOutlineIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** What the deals' discount percentage is measured against. */
export function InformativeBanner() {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.banner} testID="informative-banner">
      <PiggyBankOutlineIcon color="neutral_800" size={44} />
      <View style={styles.text}>
        <Text variant="paragraph_2" weight="400" color="neutral_800">
          A percentagem é calculada entre o preço atual e o preço mínimo mais alto dos últimos 30
          dias.
        </Text>
      </View>
    </View>
  );
}
