/*
 * Turns the kind of a price alert change into its toast: a success carries its text as the title
 * alone, while a failure puts its text in the message under the error title shared with the
 * favourites.
 */
import { showToast } from '@/app/toasts';
import { FAVORITES_ERROR_TITLE } from './favoritesMessages';

/** The success title and the failure message of each price alert change. */
export const PriceAlertMessages = {
  create: { done: 'Alerta de preço criado', failed: 'Não foi possível criar o alerta de preço' },
  update: {
    done: 'Alerta de preço atualizado',
    failed: 'Não foi possível atualizar o alerta de preço',
  },
  delete: {
    done: 'Alerta de preço eliminado',
    failed: 'Não foi possível eliminar o alerta de preço',
  },
  deleteAll: {
    done: 'Alertas de preço eliminados',
    failed: 'Não foi possível eliminar todos alertas de preço',
  },
} as const;

/**
 * Derived from the keys above, so a new entry there is at once accepted by both toast functions.
 */
export type PriceAlertChange = keyof typeof PriceAlertMessages;

export function showPriceAlertDone(change: PriceAlertChange): void {
  showToast({ type: 'success', title: PriceAlertMessages[change].done });
}

export function showPriceAlertFailed(change: PriceAlertChange): void {
  showToast({
    type: 'warning',
    title: FAVORITES_ERROR_TITLE,
    message: PriceAlertMessages[change].failed,
  });
}
