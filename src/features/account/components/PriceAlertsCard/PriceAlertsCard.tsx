/*
 * Shows a count it is given and, on press, navigates through RootTab and ProfileStack to
 * PriceAlerts. The number is the parent's to supply and refresh; the card neither loads nor stores
 * alerts, and leaves its layout to CounterCard.
 */
import { useNavigation } from '@/app/navigation';
import { BellIcon } from '@/design-system/icons/glyphs/BellIcon';
import { PriceAlertsDrawing } from '@/illustrations/drawings/PriceAlertsDrawing';
import { CounterCard } from '../CounterCard';

/** The profile's count of price alerts; opens the price alerts list. */
export function PriceAlertsCard({ count }: { count: number }) {
  const navigation = useNavigation();
  return (
    <CounterCard
      icon={BellIcon}
      title="Alertas de Preço"
      count={count}
      drawing={<PriceAlertsDrawing />}
      onPress={() =>
        navigation.navigate('RootTab', {
          screen: 'ProfileStack',
          params: { screen: 'PriceAlerts' },
        })
      }
      testID="price-alerts-card"
    />
  );
}
