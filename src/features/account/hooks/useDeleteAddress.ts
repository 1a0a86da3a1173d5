import { useQueryClient } from '@tanstack/react-query';

import { responseStatusOf } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { showToast } from '@/app/toasts';
import type { SavedAddress } from '../types';
import { accountKeys } from './accountKeys';
import { deleteAddress } from './addressRequests';

/** The deletion of one address: one runs at a time. */
export const deleteAddressWriteKey = (id: SavedAddress['id'] | undefined) =>
  ['deleteAddress', id] as const;

/**
 * Deletes an address; stays pending until the shown book has been fetched again, then says so,
 * whichever sheet started it or whether it is still open. One deletion of the address runs at a
 * time, and a "not found" after an attempt that got no answer is a success.
 */
export function useDeleteAddress(id?: SavedAddress['id']) {
  const queryClient = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: deleteAddressWriteKey(id),
    mutationFn: deleteAddress,
    isAlreadyDone: (error) => responseStatusOf(error) === 404,
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: accountKeys.addresses() });
      showToast({ type: 'success', title: 'Sucesso', message: 'Morada removida com sucesso' });
    },
    onError: () =>
      showToast({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: 'Não foi possível eliminar a morada',
      }),
  });
}
