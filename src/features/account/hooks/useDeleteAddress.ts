import { useQueryClient } from '@tanstack/react-query';

import { responseStatusOf } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { showToast } from '@/app/toasts';
import type { SavedAddress } from '../types';
import { accountKeys } from './accountKeys';
import { deleteAddress } from './addressRequests';

/**
 * Deletes an address; stays pending until the shown book has been fetched again. One deletion of
 * the address runs at a time, and a "not found" after an attempt that got no answer is a success.
 */
export function useDeleteAddress(id?: SavedAddress['id']) {
  const queryClient = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: ['deleteAddress', id],
    mutationFn: deleteAddress,
    isAlreadyDone: (error) => responseStatusOf(error) === 404,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.addresses() }),
    onError: () =>
      showToast({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: 'Não foi possível eliminar a morada',
      }),
  });
}
