import { useQueryClient, type MutationKey, type QueryClient } from '@tanstack/react-query';

import { pathSegment, responseStatusOf, sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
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

/** The writes of one product's alert (its create) and of one saved alert (edit, delete). */
export const priceAlertWriteKeys = {
  ofProduct: (productId: number | undefined) => ['priceAlert', 'product', productId] as const,
  ofAlert: (priceAlertId: ServerEntryId | undefined) => ['priceAlert', priceAlertId] as const,
  all: ['priceAlert', 'all'] as const,
};

const answered = (status: number) => (error: unknown) => responseStatusOf(error) === status;

/**
 * A price alert change: once the server took it, it stays pending until the list and the summary
 * were fetched again, then shows its toast; only after that does the caller's own success step
 * run. A refused change shows its warning and refreshes nothing. One change per `mutationKey`
 * runs at a time, whichever sheet started it.
 */
function usePriceAlertChange<Input>(
  change: PriceAlertChange,
  send: (input: Input) => Promise<void>,
  mutationKey: MutationKey,
  isAlreadyDone?: (error: unknown) => boolean,
) {
  const client = useQueryClient();
  return useSingleFlightMutation({
    mutationKey,
    mutationFn: send,
    isAlreadyDone,
    onSuccess: async () => {
      await invalidatePriceAlerts(client);
      showPriceAlertDone(change);
    },
    onError: () => showPriceAlertFailed(change),
  });
}

/** Creates the alert of a product; a conflict after an attempt with no answer is that alert. */
export const useCreatePriceAlert = (productId?: number) =>
  usePriceAlertChange(
    'create',
    createPriceAlert,
    priceAlertWriteKeys.ofProduct(productId),
    answered(409),
  );
export const useUpdatePriceAlert = (priceAlertId?: ServerEntryId) =>
  usePriceAlertChange('update', updatePriceAlert, priceAlertWriteKeys.ofAlert(priceAlertId));
/** Deletes one alert; "not found" after an attempt with no answer means that attempt did it. */
export const useDeletePriceAlert = (priceAlertId?: ServerEntryId) =>
  usePriceAlertChange(
    'delete',
    deletePriceAlert,
    priceAlertWriteKeys.ofAlert(priceAlertId),
    answered(404),
  );
export const useDeletePriceAlerts = () =>
  usePriceAlertChange<void>('deleteAll', deletePriceAlerts, priceAlertWriteKeys.all);
