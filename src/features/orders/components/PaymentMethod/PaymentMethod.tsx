/*
 * Shows a fixed heading and, below it, the logo that matches the payment method code.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { paymentLogo } from './paymentLogo';
import { stylesheet } from './styles';

/** The purchase's payment method, named by its logo. */
export function PaymentMethod({ method }: { method: string }) {
  const { styles } = useStyles(stylesheet);
  // Undefined for a code without a logo; the heading then stands alone.
  const logo = paymentLogo(method);
  return (
    <View style={styles.column} testID="payment-method">
      <Text variant="paragraph_1" weight="700" color="neutral_700">
        Método de Pagamento
      </Text>
      {logo && <logo.Logo size={logo.size} />}
    </View>
  );
}
