/*
 * Shows a count it is given and, on press, navigates through the nested navigators: RootTab, then
 * FavoritesStack, then Favorites. It fetches nothing itself, so the parent has to pass a new count
 * for the number to change.
 */
import { useNavigation } from '@/app/navigation';
import { FavoriteIcon } from '@/design-system/icons/glyphs/FavoriteIcon';
import { FavoritesDrawing } from '@/illustrations/drawings/FavoritesDrawing';
import { CounterCard } from '../CounterCard';

/** The profile's count of favourites; opens the favourites tab. */
export function FavoriteCard({ count }: { count: number }) {
  const navigation = useNavigation();
  return (
    <CounterCard
      icon={FavoriteIcon}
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
