/*
 * Fills the place of the purchase strip when the list is empty, with a drawing, a short message
 * and a button. It takes no props and does no loading; the caller decides when there is nothing to
 * show. The button goes through RootTab and HomeStack to the Home screen.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { PurchasesDrawing } from '@/illustrations/drawings/PurchasesDrawing';
import { stylesheet } from './styles';

/** The strip without purchases in progress: an invitation to start shopping. */
export function NoPurchases() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  return (
    <View style={styles.band} testID="no-purchases">
      <PurchasesDrawing />
      <View style={styles.column}>
        <Text variant="paragraph_1" weight="500" color="neutral_700" textAlign="center">
          Não tens Encomendas em curso
        </Text>
        <Button
          text="Começar a comprar"
          size="s"
          onPress={() =>
            navigation.navigate('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } })
          }
        />
      </View>
    </View>
  );
}
