import { Pressable, ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Badge } from '@/design-system/components/Badge';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { formatDate, formatPrice } from '@/design-system/formatting';
import { ChevronRightIcon } from '@/design-system/icons/glyphs/ChevronRightIcon';
import { useStyles } from '@/design-system/theme';
import { isPaymentDue } from '../../isPaymentDue';
import type { Purchase } from '../../types';
import { getThumbnailOfProductsFromOrders } from './getThumbnailOfProductsFromOrders';
import { stylesheet } from './styles';

/** A purchase in the purchases list: date, number, its products' pictures and the total. */
export function PurchasePreviewCard({ data }: { data: Purchase }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const thumbnails = getThumbnailOfProductsFromOrders(data.orders);
  const open = () =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen: 'PurchaseDetail', params: { purchaseId: data.idPurchase } },
    });
  // The whole card opens the detail, the empty part of the picture row included; the pictures
  // claim every touch that starts on them, which scrolls them and never presses the card.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID="purchase-preview-card"
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text variant="paragraph_2" weight="400" color="neutral_300">
            {`Data da compra: ${formatDate(data.createdAt, 'dd/MM/yyyy')}`}
          </Text>
          <Text variant="paragraph_1" weight="700" color="neutral_700">
            {`Encomenda: ${data.idPurchase}`}
          </Text>
        </View>
        <ChevronRightIcon size={32} color="primary_500" />
      </View>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="purchase-thumbnails"
      >
        {/* A press target without an action: it takes the touches and clicks that start on the
            pictures, so the card beneath never sees them, and lets the strip scroll. */}
        <Pressable accessible={false} style={styles.pictures}>
          {thumbnails.map(({ productId, name, imageUrl }, index) => (
            <ImageWithFallback
              key={`${productId}-${index}`}
              source={imageUrl}
              contentFit="contain"
              style={styles.thumbnail}
              accessibilityLabel={name}
              testID="purchase-thumbnail"
            />
          ))}
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`Total: ${formatPrice(data.totalPrice, { isCurrencyVisible: true })}`}
        </Text>
        {isPaymentDue(data) && (
          <Badge
            size="xs"
            text="Pagamento Pendente"
            backgroundColor="neutral_25"
            textColor="error_600"
          />
        )}
      </View>
    </Pressable>
  );
}
