import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/app/toasts';
import { accountKeys } from './accountKeys';
import { deleteAddress } from './addressRequests';

/** Deletes an address; stays pending until the shown book has been fetched again. */
export function useDeleteAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.addresses() }),
    onError: () =>
      showToast({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: 'Não foi possível eliminar a morada',
      }),
  });
}
