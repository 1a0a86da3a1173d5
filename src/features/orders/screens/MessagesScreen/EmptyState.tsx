/*
 * Draws an illustration above one centred line of text. MessagesScreen gives it to its list as the
 * empty component, so it takes the place of the rows when there are none.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { ManWithLetterDrawing } from '@/illustrations/drawings/ManWithLetterDrawing';
import { stylesheet } from './styles';

/** The messages list without conversations. */
export function EmptyState() {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.empty} testID="messages-empty">
      <ManWithLetterDrawing />
      <Text variant="title_5" weight="400" color="neutral_700" textAlign="center">
        Ainda não tens mensagens
      </Text>
    </View>
  );
}
