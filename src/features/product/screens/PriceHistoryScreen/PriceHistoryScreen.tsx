/*
 * Lays out the price history route: a header with a back button over a body that holds
 * PriceHistory. The screen keeps no state and requests nothing itself; it hands on the route's
 * product id, which is undefined when the route has no params.
 */
import { View } from 'react-native';

import type { AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { useStyles } from '@/design-system/theme';
import { PriceHistory } from '../../components/PriceHistory';
import { stylesheet } from './styles';

export type PriceHistoryScreenProps = { route: AppRouteProp<'PriceHistory'> };

/** How a product's lowest and average prices moved over the last 30 days or three months. */
export function PriceHistoryScreen({ route }: PriceHistoryScreenProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.screen} testID="price-history-screen">
      <Header title="Histórico de preço" showGoBack />
      <View style={styles.body}>
        <PriceHistory productId={route.params?.productId} />
      </View>
    </View>
  );
}
