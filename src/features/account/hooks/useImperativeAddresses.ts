import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountKeys } from './accountKeys';
import { getAddresses } from './addressRequests';

/** Fetches the address book on demand and keeps what arrives in the cache; shows nothing on failure. */
export function useImperativeAddresses() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: getAddresses,
    onSuccess: (addresses) => queryClient.setQueryData(accountKeys.addresses(), addresses),
  });
}
