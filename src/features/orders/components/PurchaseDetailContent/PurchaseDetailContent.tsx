/*
 * Lays out a whole purchase as one scrolling page of two blocks. The first holds the number, date
 * and total, the pending payment box and a card for each seller order; the second holds the
 * addresses and the payment method. Parts whose data is missing are left out, and nothing is
 * fetched or changed here.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatDate, formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import { isPaymentDue } from '../../isPaymentDue';
import type { Purchase } from '../../types';
import { Address, OrderCard } from '../OrderCard';
import { PaymentMethod } from '../PaymentMethod';
import { PendingPayment } from '../PendingPayment';
import { stylesheet } from './styles';

/** A purchase in full: heading, payment box while due, seller orders, addresses and method. */
export function PurchaseDetailContent({ data }: { data: Purchase }) {
  const { styles } = useStyles(stylesheet);
  // May be missing, and its `data` may be too. The pending box needs both besides a due payment,
  // whereas the method's logo needs only the payment method, so it also shows once nothing is due.
  const payment = data.paymentMethod;
  // The orders wrapper is skipped for an empty list as well as a missing one, since an empty view
  // would still take up a 24 gap in the block.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="purchase-detail-content"
    >
      <View style={styles.block}>
        <View style={styles.heading}>
          <Text variant="title_5" weight="700" color="neutral_700">
            {`Encomenda ${data.idPurchase}`}
          </Text>
          <View style={styles.headingRow}>
            <Text variant="paragraph_1" weight="400" color="neutral_300">
              {`Data da compra: ${formatDate(data.createdAt, 'dd/MM/yyyy')}`}
            </Text>
            <Text variant="paragraph_1" weight="400" color="neutral_700">
              {`Total: ${formatPrice(data.totalPrice, { isCurrencyVisible: true })}`}
            </Text>
          </View>
        </View>
        {isPaymentDue(data) && payment?.data && (
          <PendingPayment data={payment.data} method={payment.method} />
        )}
        {data.orders && data.orders.length > 0 && (
          <View style={styles.orders}>
            {data.orders.map((order) => (
              <OrderCard key={order.idOrderSeller} data={order} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.block}>
        {data.deliveryAddress && <Address title="Dados de Envio" data={data.deliveryAddress} />}
        {data.billingAddress && <Address title="Dados de Faturação" data={data.billingAddress} />}
        {payment && <PaymentMethod method={payment.method} />}
      </View>
    </ScrollView>
  );
}
