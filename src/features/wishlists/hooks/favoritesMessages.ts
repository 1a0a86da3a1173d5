/*
 * Holds the texts for failed favourites requests and shows a given one as a warning toast, under
 * the same error title that the price alert warnings use.
 */
import { showToast } from '@/app/toasts';

export const FAVORITES_ERROR_TITLE = 'Ops! Ocorreu um erro';

export const FavoritesMessages = {
  LoadFailed: 'Não foi possível buscar os favoritos',
  AddFailed: 'Não foi possível adicionar aos favoritos',
  DeleteFailed: 'Não foi possível remover o favorito',
  DeleteAllFailed: 'Não foi possível eliminar os favoritos',
} as const;

/** The warning toast of a favourites change the server refused. */
export function showFavoritesWarning(message: string): void {
  showToast({ type: 'warning', title: FAVORITES_ERROR_TITLE, message });
}
