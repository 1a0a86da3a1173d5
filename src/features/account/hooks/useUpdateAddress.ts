import { useMutation, useQueryClient } from '@tanstack/react-query';

import { updateAddress } from './addressRequests';
import { addressesKey } from './useAddresses';

/** Saves an edited address; stays pending until the shown book has been fetched again. */
export function useUpdateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressesKey }),
  });
}
