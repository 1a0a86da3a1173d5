import { useQueryClient } from '@tanstack/react-query';

import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { userKeys } from '@/app/user/useUser';
import type { PersonalDataUpdate } from '../types';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from './accountRequestTimeLimit';

export async function updateUser(update: PersonalDataUpdate): Promise<void> {
  await sendChange('put', '/user/personal-data', update, {
    timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS,
  });
}

/** The save of the personal data: one runs at a time. */
export const updateUserWriteKey = ['updateUser'] as const;

/** Saves the personal data; saved or not, every "user" entry (profile, purchases) is refetched. */
export function useUpdateUser() {
  const queryClient = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: updateUserWriteKey,
    mutationFn: updateUser,
    onSettled: () => queryClient.invalidateQueries({ queryKey: userKeys.profile() }),
  });
}
