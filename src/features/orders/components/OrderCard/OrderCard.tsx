/*
 * Shows one seller's order as a header, a row per product and a footer with the document and
 * tracking buttons. The support button first looks up whether the order has a conversation, and
 * the outcome opens the chat, opens the form for a new one or shows an error toast. The document
 * and tracking sheets are not drawn here: the card opens them through refs from the purchase
 * detail context, so it must be rendered inside that provider.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { DownloadIcon } from '@/design-system/icons/glyphs/DownloadIcon';
import { MessageDotsIcon } from '@/design-system/icons/glyphs/MessageDotsIcon';
import { PackageIcon } from '@/design-system/icons/glyphs/PackageIcon';
import { useStyles } from '@/design-system/theme';
import { lookupOutcome, useImperativeMessages } from '../../discussions';
import { usePurchaseDetailScreenContext } from '../../screens/PurchaseDetailScreen/PurchaseDetailScreenProvider';
import { PurchaseStatesAPI, type SellerOrder } from '../../types';
import { OrderItem } from './OrderItem';
import { stylesheet } from './styles';

/** A seller's part of a purchase: its products, support conversation, documents and tracking. */
export function OrderCard({ data }: { data: SellerOrder }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { orderFilesModalRef, shippingTrackingModalRef } = usePurchaseDetailScreenContext();
  // Started by `mutate` on a press; its `isPending` also drives the button's loading look.
  const lookup = useImperativeMessages();
  // Taken from the whole order, so each of its product rows gets the same cancelled badge.
  const isCanceled = data.orderState.state === PurchaseStatesAPI.Canceled;
  // A missing list counts as 0, so no invoices and two files give 2 and show the button. The
  // comparison also makes this a boolean: a bare 0 before `&&` would be rendered as text outside a
  // `Text`, which React Native rejects.
  const hasDocuments = (data.invoices?.length ?? 0) + (data.files?.length ?? 0) > 0;
  const orderId = data.idOrderSeller;

  // Both screens sit in the profile stack and take the same `orderId`, so just the screen name
  // varies.
  const openSupport = (screen: 'Chat' | 'CreateChat') =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen, params: { orderId } },
    });

  const lookUpConversation = () => {
    // Ignores presses during a running lookup, which could otherwise navigate twice.
    if (lookup.isPending) return;
    // Shared by both callbacks, so success and failure follow the same three branches; an outcome
    // other than "chat" or "create" ends in the toast.
    const react = (outcome: ReturnType<typeof lookupOutcome>) => {
      if (outcome === 'chat') openSupport('Chat');
      else if (outcome === 'create') openSupport('CreateChat');
      else
        showToast({
          type: 'error',
          title: 'Ocorreu um erro',
          message: 'Tente novamente mais tarde.',
        });
    };
    lookup.mutate(orderId, {
      onSuccess: (thread) => react(lookupOutcome({ thread })),
      // The error goes through `lookupOutcome` too, which leaves it to that function whether a
      // failure means the toast.
      onError: (error) => react(lookupOutcome({ error })),
    });
  };

  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text variant="paragraph_2" weight="700" color="neutral_700">
            {orderId}
          </Text>
          <Text variant="paragraph_2" weight="400" color="neutral_400">
            {`Loja ${data.entityOnOrder.storeName}`}
          </Text>
        </View>
        <Button
          text="Apoio ao cliente"
          color="info"
          type="text"
          size="xs"
          icon={MessageDotsIcon}
          isLoading={lookup.isPending}
          onPress={lookUpConversation}
          testID="order-support"
        />
      </View>
      {data.products.map((product) => (
        <OrderItem key={String(product.id)} data={product} isCanceled={isCanceled} />
      ))}
      <View style={styles.footer}>
        {hasDocuments && (
          <Button
            text="Faturas e Anexos"
            color="info"
            type="outline"
            size="m"
            icon={DownloadIcon}
            iconVariant="light"
            onPress={() => orderFilesModalRef.open({ files: data.files, invoices: data.invoices })}
          />
        )}
        <Button
          text="Seguir Encomenda"
          color="info"
          size="m"
          icon={PackageIcon}
          iconVariant="light"
          onPress={() => shippingTrackingModalRef.open(data)}
        />
      </View>
    </View>
  );
}
