/*
 * Draws the box that tells a buyer how to pay what is still due. Entity and reference are shown
 * only when given, the amount is always shown, and the deadline block needs an expiration date.
 * The method code decides only whether the Multibanco logo appears; the lines depend on the data
 * alone.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { AlertCircleIcon } from '@/design-system/icons/glyphs/AlertCircleIcon';
import { useStyles } from '@/design-system/theme';
import { PaymentTypes } from '@/shared/model/badgeKeys';
import { MbLogo } from '@/illustrations/payment/MbLogo';
import type { PendingPaymentDetails } from '../../types';
import { deadlineTime } from './deadlineTime';
import { formatReference } from './formatReference';
import { stylesheet } from './styles';

export type PendingPaymentProps = { data: PendingPaymentDetails; method: string };

/**
 * Tests for absence rather than truthiness, so a numeric 0 still counts as given while null,
 * undefined and "" do not. As a type guard it also lets `formatReference` take the value without a
 * cast.
 */
const isGiven = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The value is nested inside the label's text, so both wrap as one paragraph with two weights, and
 * a text query finds them together, as in "Entidade: 21312".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text variant="paragraph_2" weight="500" color="neutral_700">
      {`${label} `}
      <Text variant="paragraph_2" weight="400" color="neutral_700">
        {value}
      </Text>
    </Text>
  );
}

/** The instructions of a payment that is due: where and how much to pay, and until when. */
export function PendingPayment({ data, method }: PendingPaymentProps) {
  const { styles } = useStyles(stylesheet);
  // `entity` and `reference` may be strings or numbers, which is why they are turned into text
  // before display.
  const { entity, reference, amount, paymentExpirationDate } = data;
  return (
    <View style={styles.card} testID="pending-payment">
      <View style={styles.header}>
        <AlertCircleIcon variant="filled" color="error_600" />
        <Text variant="paragraph_1" weight="500" color="neutral_700">
          Pagamento pendente
        </Text>
      </View>
      <View style={styles.body}>
        {method === PaymentTypes.Mb && (
          <View testID="mb-logo">
            <MbLogo size={44} />
          </View>
        )}
        <View style={styles.lines}>
          {isGiven(entity) && <Line label="Entidade:" value={String(entity)} />}
          {isGiven(reference) && <Line label="Referência:" value={formatReference(reference)} />}
          <Line label="Montante:" value={formatPrice(amount, { isCurrencyVisible: true })} />
        </View>
        {paymentExpirationDate && (
          <View>
            <Text variant="caption_1" weight="700" color="error_600">
              Limite pagamento:
            </Text>
            <Text variant="caption_1" weight="400" color="error_600">
              {`até às ${deadlineTime(paymentExpirationDate)}`}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
