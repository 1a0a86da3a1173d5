import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createAddress } from './addressRequests';
import { addressesKey } from './useAddresses';

/** Adds an address; stays pending until the shown book has been fetched again. */
export function useCreateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressesKey }),
  });
}
