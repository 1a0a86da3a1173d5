/*
 * Draws the top box of a conversation and links it to the purchase behind it. The date and store
 * come first, then the subject with a button that opens the purchase detail, then the order's
 * pictures. Everything shown is read from the one `data` object, and without it nothing is drawn.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { formatDate } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import type { Discussion } from '../../discussions';
import { OrderPictureStrip } from '../OrderPictureStrip';
import { stylesheet } from './styles';

/** The head of a conversation: when it started, the store, the subject and the order's pictures. */
export function OrderSummary({ data }: { data?: Discussion }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  // Stays below the hooks: React needs the same hooks on each render, also when `data` arrives
  // later.
  if (!data) return null;
  // Names each navigator on the way down, tab, stack, then screen, so the detail can be reached
  // from outside the profile stack.
  const openPurchase = () =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: {
        screen: 'PurchaseDetail',
        params: { purchaseId: data.order.purchase.id_purchase },
      },
    });
  return (
    <View style={styles.box} testID="order-summary">
      <View style={styles.top}>
        <Text variant="paragraph_2" weight="400" color="neutral_300">
          {formatDate(data.createdAt, 'dd/MM/yyyy')}
        </Text>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`Vendido e entregue por: ${data.order.entity_on_order.store_name}`}
        </Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.subject}>
          <Text variant="paragraph_2" weight="400" color="neutral_700" style={styles.subjectText}>
            {`Assunto: ${data.subject.reason.name}`}
          </Text>
          <Button text="Ver detalhe" color="info" size="xs" type="text" onPress={openPurchase} />
        </View>
        <View style={styles.strip}>
          <OrderPictureStrip products={data.order.products} />
        </View>
      </View>
    </View>
  );
}
