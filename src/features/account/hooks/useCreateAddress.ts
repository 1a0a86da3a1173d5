import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountKeys } from './accountKeys';
import { createAddress } from './addressRequests';

/** Adds an address; stays pending until the shown book has been fetched again. */
export function useCreateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.addresses() }),
  });
}
