import { useNavigation } from '@/app/navigation';
import { useWishlists } from '@/features/wishlists';
import { PriceAlertsDrawing } from '@/illustrations/drawings/PriceAlertsDrawing';
import { CounterCard } from '../CounterCard';

/** The profile's count of price alerts; opens the price alerts list. */
export function PriceAlertsCard() {
  const navigation = useNavigation();
  const count = useWishlists().data?.priceAlerts.length ?? 0;
  return (
    <CounterCard
      iconName="bell"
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
