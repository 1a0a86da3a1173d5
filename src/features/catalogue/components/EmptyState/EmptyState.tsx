/*
 * Draws a centred, three-line message with fixed texts. It takes no props, keeps no state and
 * offers nothing to press, so the parent alone decides when it is on screen.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** A search that found nothing. */
export function EmptyState() {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.container} testID="empty-state">
      <Text variant="title_4" weight="700" color="neutral_700" textAlign="center">
        Oops...
      </Text>
      <Text variant="paragraph_2" weight="500" color="neutral_700" textAlign="center">
        Não encontramos o que procuras.
      </Text>
      <Text variant="paragraph_2" weight="500" color="primary_500" textAlign="center">
        Experimenta pesquisar outro produto.
      </Text>
    </View>
  );
}
