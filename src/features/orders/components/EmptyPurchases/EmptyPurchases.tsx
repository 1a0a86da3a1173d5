/*
 * Draws a picture, a sentence and a button, with no props and no state. The button navigates
 * through three nested levels, from `RootTab` to `HomeStack` to `Home`; naming the last one asks
 * for that screen itself and not just for the tab that holds it.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { WomanShoppingDrawing } from '@/illustrations/drawings/WomanShoppingDrawing';
import { stylesheet } from './styles';

/** The purchases list without purchases: an invitation to start shopping. */
export function EmptyPurchases() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID="empty-purchases">
      <WomanShoppingDrawing />
      <Text variant="title_5" weight="400" color="neutral_700" textAlign="center">
        Não tens Encomendas efetuadas
      </Text>
      <Button
        text="Começar a comprar"
        onPress={() =>
          navigation.navigate('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } })
        }
      />
    </View>
  );
}
