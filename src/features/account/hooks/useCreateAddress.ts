import { useQueryClient } from '@tanstack/react-query';

import { useSingleFlightMutation } from '@/app/query';
import { accountKeys } from './accountKeys';
import { createAddress } from './addressRequests';

/** The creation of an address: one runs at a time. */
export const createAddressWriteKey = ['createAddress'] as const;

/** Adds an address; stays pending until the shown book has been fetched again. */
export function useCreateAddress() {
  const queryClient = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: createAddressWriteKey,
    mutationFn: createAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.addresses() }),
  });
}
