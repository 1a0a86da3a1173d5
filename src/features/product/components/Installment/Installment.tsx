/*
 * Renders one row of a payment schedule, with the due date on the left and the price on the right.
 * Either part may be missing, and the row still draws what it has.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatDate, formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type InstallmentProps = { amount?: number; date?: string };

/**
 * Comparing dates in this pattern ignores the time of day.
 */
const DAY = 'yyyy-MM-dd';

/** One scheduled payment: when it is due ("hoje" for today) and its amount, as sent. */
export function Installment({ amount, date }: InstallmentProps) {
  const { styles } = useStyles(stylesheet);
  // With no day to show, an empty view takes the left place, so space-between still keeps the
  // amount on the right.
  const day = formatDate(date, DAY);
  // An empty day must never count as today, hence the first test.
  const isToday = day !== '' && day === formatDate(new Date(), DAY);
  return (
    <View style={styles.row} testID="installment">
      {isToday ? (
        <Text variant="paragraph_2" weight="700" color="neutral_700">
          Primeira prestação a pagar hoje
        </Text>
      ) : day ? (
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          {`a ${formatDate(date, 'dd/MM/yyyy')}`}
        </Text>
      ) : (
        <View />
      )}
      {typeof amount === 'number' ? (
        <Text variant="paragraph_2" weight="700" color="neutral_700">
          {formatPrice(amount, { isCurrencyVisible: true })}
        </Text>
      ) : null}
    </View>
  );
}
