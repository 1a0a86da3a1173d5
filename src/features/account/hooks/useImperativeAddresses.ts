import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getAddresses } from './addressRequests';
import { addressesKey } from './useAddresses';

/** Fetches the address book on demand and keeps what arrives in the cache; shows nothing on failure. */
export function useImperativeAddresses() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: getAddresses,
    onSuccess: (addresses) => queryClient.setQueryData(addressesKey, addresses),
  });
}
