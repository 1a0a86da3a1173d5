import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Text } from '@/design-system/components/Text';
import { formatDate } from '@/design-system/formatting';
import { Icon } from '@/design-system/icons';
import { useStyles } from '@/design-system/theme';
import type { Discussion } from '../../discussions';
import { OrderPictureStrip } from '../OrderPictureStrip';
import { stylesheet } from './styles';

/** A conversation in the messages list: its order, store, subject and pictures; opens it. */
export function MessageCard({ data }: { data: Discussion }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const open = () =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen: 'Chat', params: { orderId: data.subject.key } },
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID="message-card">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text variant="paragraph_2" weight="400" color="neutral_400">
            {formatDate(data.createdAt, 'dd/MM/yyyy')}
          </Text>
          <Text variant="paragraph_1" weight="700" color="neutral_700" numberOfLines={1}>
            {`Encomenda: ${data.order.id_order_seller}`}
          </Text>
        </View>
        <Icon name="chevron-right" color="primary_500" />
      </View>
      <View style={styles.body}>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`Vendido e entregue por: ${data.order.entity_on_order.store_name}`}
        </Text>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`Assunto: ${data.subject.reason.name}`}
        </Text>
        <OrderPictureStrip products={data.order.products} />
      </View>
    </Pressable>
  );
}
