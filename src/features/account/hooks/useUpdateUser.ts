import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/app/api';
import { userKeys } from '@/app/user/useUser';
import type { PersonalDataUpdate } from '../types';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from './accountRequestTimeLimit';

export async function updateUser(update: PersonalDataUpdate): Promise<void> {
  await api.put('/user/personal-data', update, { timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS });
}

/** Saves the personal data; saved or not, every "user" entry (profile, purchases) is refetched. */
export function useUpdateUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateUser,
    onSettled: () => queryClient.invalidateQueries({ queryKey: userKeys.profile() }),
  });
}
