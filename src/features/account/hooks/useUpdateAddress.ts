import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountKeys } from './accountKeys';
import { updateAddress } from './addressRequests';

/** Saves an edited address; stays pending until the shown book has been fetched again. */
export function useUpdateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.addresses() }),
  });
}
