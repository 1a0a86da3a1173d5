import { useNavigation } from '@/app/navigation';
import { useWishlists } from '@/features/wishlists';
import { FavoritesDrawing } from '@/illustrations/drawings/FavoritesDrawing';
import { CounterCard } from '../CounterCard';

/** The profile's count of favourites; opens the favourites tab. */
export function FavoriteCard() {
  const navigation = useNavigation();
  const count = useWishlists().data?.favorites.length ?? 0;
  return (
    <CounterCard
      iconName="favorite"
      title="Favoritos"
      count={count}
      drawing={<FavoritesDrawing />}
      onPress={() =>
        navigation.navigate('RootTab', {
          screen: 'FavoritesStack',
          params: { screen: 'Favorites' },
        })
      }
      testID="favorite-card"
    />
  );
}
