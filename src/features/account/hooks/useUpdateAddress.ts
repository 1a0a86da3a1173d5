import { useQueryClient } from '@tanstack/react-query';

import { useSingleFlightMutation } from '@/app/query';
import type { SavedAddress } from '../types';
import { accountKeys } from './accountKeys';
import { updateAddress } from './addressRequests';

/** The save of one edited address: one runs at a time. */
export const updateAddressWriteKey = (id: SavedAddress['id'] | undefined) =>
  ['updateAddress', id] as const;

/**
 * Saves an edited address; stays pending until the shown book has been fetched again. One save
 * of the address runs at a time.
 */
export function useUpdateAddress(id?: SavedAddress['id']) {
  const queryClient = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: updateAddressWriteKey(id),
    mutationFn: updateAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.addresses() }),
  });
}
