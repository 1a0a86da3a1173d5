import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Text } from '@/design-system/components/Text';
import { formatDate } from '@/design-system/formatting';
import { ChevronRightIcon } from '@/design-system/icons/glyphs/ChevronRightIcon';
import { useStyles } from '@/design-system/theme';
import { usePrefetchMessages, type Discussion } from '../../discussions';
import { OrderPictureStrip } from '../OrderPictureStrip';
import { stylesheet } from './styles';

/** A conversation in the messages list: its order, store, subject and pictures; opens it. */
export function MessageCard({ data }: { data: Discussion }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const prefetchMessages = usePrefetchMessages();
  const open = () => {
    prefetchMessages(data.subject.key);
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen: 'Chat', params: { orderId: data.subject.key } },
    });
  };
  // The picture strip lies outside the card's pressable parts: a touch that starts on it scrolls
  // it and never presses the card; the strip's empty width after the last picture does.
  return (
    <View style={styles.card} testID="message-card">
      <Pressable accessibilityRole="button" onPress={open} style={styles.header}>
        <View style={styles.titles}>
          <Text variant="paragraph_2" weight="400" color="neutral_400">
            {formatDate(data.createdAt, 'dd/MM/yyyy')}
          </Text>
          <Text variant="paragraph_1" weight="700" color="neutral_700" numberOfLines={1}>
            {`Encomenda: ${data.order.id_order_seller}`}
          </Text>
        </View>
        {/* Kept whole beside a long order number, which is cut instead. */}
        <View style={styles.chevron} testID="message-card-chevron">
          <ChevronRightIcon color="primary_500" />
        </View>
      </Pressable>
      <Pressable accessible={false} onPress={open} style={styles.body}>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`Vendido e entregue por: ${data.order.entity_on_order.store_name}`}
        </Text>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`Assunto: ${data.subject.reason.name}`}
        </Text>
      </Pressable>
      <View style={styles.stripRow}>
        <OrderPictureStrip products={data.order.products} />
        <Pressable accessible={false} onPress={open} style={styles.stripRest} />
      </View>
      <Pressable accessible={false} onPress={open} style={styles.bottom} />
    </View>
  );
}
