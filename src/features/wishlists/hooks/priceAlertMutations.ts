import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { pathSegment, sendChange } from '@/app/api';
import { wishlistsKeys } from './wishlistsKeys';
import type { ServerEntryId } from '../types';
import {
  showPriceAlertDone,
  showPriceAlertFailed,
  type PriceAlertChange,
} from './priceAlertMessages';

export type PriceAlertCreateRequest = { productId: number; priceAlert: number };
export type PriceAlertUpdateRequest = { priceAlert: number };
export type UpdatePriceAlertInput = PriceAlertUpdateRequest & { priceAlertId: ServerEntryId };

/** A target price the server can take: a finite number of euros above 0. */
function checkedTarget(priceAlert: number): number {
  if (!Number.isFinite(priceAlert) || priceAlert <= 0) {
    throw new Error('A price alert needs a target price above 0');
  }
  return priceAlert;
}

/** POST "/price-alert"; the answer is not read. */
export async function createPriceAlert({ productId, priceAlert }: PriceAlertCreateRequest) {
  const body: PriceAlertCreateRequest = { productId, priceAlert: checkedTarget(priceAlert) };
  await sendChange('post', '/price-alert', body);
}

/** PUT "/price-alert/<id>"; the answer is not read. */
export async function updatePriceAlert({ priceAlertId, priceAlert }: UpdatePriceAlertInput) {
  const body: PriceAlertUpdateRequest = { priceAlert: checkedTarget(priceAlert) };
  await sendChange('put', `/price-alert/${pathSegment(priceAlertId)}`, body);
}

/** DELETE "/price-alert/<id>". */
export async function deletePriceAlert(priceAlertId: ServerEntryId) {
  await sendChange('delete', `/price-alert/${pathSegment(priceAlertId)}`);
}

/** DELETE "/price-alert": every alert of the user. */
export async function deletePriceAlerts() {
  await sendChange('delete', '/price-alert');
}

/** Refetches the price alerts and the summary; resolves once both refetches ended. */
export function invalidatePriceAlerts(client: QueryClient): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: wishlistsKeys.priceAlerts() }),
    client.invalidateQueries({ queryKey: wishlistsKeys.summary() }),
  ]);
}

/**
 * A price alert change: once the server took it, it stays pending until the list and the summary
 * were fetched again, then shows its toast; only after that does the caller's own success step
 * run. A refused change shows its warning and refreshes nothing.
 */
function usePriceAlertChange<Input>(
  change: PriceAlertChange,
  send: (input: Input) => Promise<void>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: async () => {
      await invalidatePriceAlerts(client);
      showPriceAlertDone(change);
    },
    onError: () => showPriceAlertFailed(change),
  });
}

export const useCreatePriceAlert = () => usePriceAlertChange('create', createPriceAlert);
export const useUpdatePriceAlert = () => usePriceAlertChange('update', updatePriceAlert);
export const useDeletePriceAlert = () => usePriceAlertChange('delete', deletePriceAlert);
export const useDeletePriceAlerts = () => usePriceAlertChange<void>('deleteAll', deletePriceAlerts);
