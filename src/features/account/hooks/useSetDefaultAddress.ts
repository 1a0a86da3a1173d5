import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/app/toasts';
import { accountKeys } from './accountKeys';
import type { SavedAddress } from '../types';
import { setDefaultAddress } from './addressRequests';

type Snapshot = { previous: SavedAddress[] | undefined };

/**
 * Makes an address the main one. The cached book shows the change at once; a refusal puts back
 * the book as it was before this change, then tells the user. Either way the book is fetched
 * again, so the server's state wins in the end.
 */
export function useSetDefaultAddress() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, SavedAddress['id'], Snapshot>({
    mutationFn: setDefaultAddress,
    onMutate: async (id) => {
      // A list in flight could answer with the old main address after the change.
      await queryClient.cancelQueries({ queryKey: accountKeys.addresses() });
      const previous = queryClient.getQueryData<SavedAddress[]>(accountKeys.addresses());
      queryClient.setQueryData<SavedAddress[]>(accountKeys.addresses(), (book) =>
        book?.map((address) => ({ ...address, default: address.id === id })),
      );
      return { previous };
    },
    onError: (_error, _id, snapshot) => {
      if (snapshot?.previous) queryClient.setQueryData(accountKeys.addresses(), snapshot.previous);
      showToast({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: 'Não foi possível atualizar a morada principal',
      });
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: accountKeys.addresses() });
    },
  });
}
