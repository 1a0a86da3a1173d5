/*
 * Renders one purchase as a pressable card with its date, number and total, plus a badge while it
 * is unpaid. The data comes entirely from props, and a press passes only the purchase's id to the
 * detail screen.
 */
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Badge } from '@/design-system/components/Badge';
import { Text } from '@/design-system/components/Text';
import { formatDate, formatPrice } from '@/design-system/formatting';
import { ChevronRightIcon } from '@/design-system/icons/glyphs/ChevronRightIcon';
import { useStyles } from '@/design-system/theme';
import type { Purchase } from '@/features/orders';
import { stylesheet } from './styles';

/**
 * Extends Purchase itself, so the strip can spread a list item straight into the props.
 */
export type PendingPurchaseItemProps = Purchase & {
  /** The only card of the strip: as wide as the screen less its margins. */
  stretch?: boolean;
};

/** A purchase in progress on the profile's strip; opens the purchase. */
export function PendingPurchaseItem({
  createdAt,
  idPurchase,
  isPaid,
  totalPrice,
  stretch = false,
}: PendingPurchaseItemProps) {
  // Only the true case has a variant, so with false the card gets no explicit width and sizes to
  // its content.
  const { styles } = useStyles(stylesheet, { stretch });
  const navigation = useNavigation();
  // Names the full path from RootTab through ProfileStack to the detail screen, so the target is
  // spelled out from the root.
  const open = () =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen: 'PurchaseDetail', params: { purchaseId: idPurchase } },
    });

  // The whole card is a single button; the chevron is only a visual hint and has no handler of its
  // own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID="pending-purchase-item"
    >
      <View style={styles.details}>
        <Text variant="caption_1" weight="400" color="neutral_400">
          {`Data da compra: ${formatDate(createdAt, 'dd/MM/yyyy')}`}
        </Text>
        <Text variant="paragraph_1" weight="700" color="neutral_700">
          {`Encomenda: ${idPurchase}`}
        </Text>
        <View style={styles.totalRow}>
          <Text variant="paragraph_2" weight="400" color="neutral_700">
            {`Total: ${formatPrice(totalPrice, { isCurrencyVisible: true })}`}
          </Text>
          {!isPaid && (
            <Badge
              text="Pagamento Pendente"
              size="xs"
              textColor="error_600"
              backgroundColor="neutral_25"
            />
          )}
        </View>
      </View>
      <ChevronRightIcon variant="light" color="neutral_700" size={32} />
    </Pressable>
  );
}
