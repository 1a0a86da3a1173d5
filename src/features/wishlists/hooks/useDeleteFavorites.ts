import { useQueryClient } from '@tanstack/react-query';

import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { allFavoritesWriteKey } from './favoriteWriteKey';
import { FavoritesMessages, showFavoritesWarning } from './favoritesMessages';
import { invalidateFavorites } from './invalidateFavorites';

/** DELETE "/favorites": all of the user's favourites; the answer is not read. */
export async function deleteFavorites(): Promise<void> {
  await sendChange('delete', '/favorites');
}

/**
 * Deletes every favourite. It counts as done only once the list and the summary have been fetched
 * again, so the caller's own success step sees them empty. One runs at a time.
 */
export function useDeleteFavorites() {
  const client = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: allFavoritesWriteKey,
    mutationFn: deleteFavorites,
    onSuccess: () => invalidateFavorites(client),
    onError: () => showFavoritesWarning(FavoritesMessages.DeleteAllFailed),
  });
}
