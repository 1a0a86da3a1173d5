/*
 * Sends a password change and wraps it in a mutation hook whose key is exported for other code to
 * refer to.
 */
import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import type { ChangePasswordRequest } from '../types';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from './accountRequestTimeLimit';

export async function changePassword(request: ChangePasswordRequest): Promise<void> {
  // Picking the two fields keeps extra members of the object, such as a form's confirmation, out
  // of the body.
  const { currentPassword, newPassword } = request;
  await sendChange(
    'put',
    '/user/password',
    { currentPassword, newPassword },
    { timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS },
  );
}

/** The password change: one runs at a time. */
export const changePasswordWriteKey = ['changePassword'] as const;

/** Changes the signed-in user's password. */
export function useChangePassword() {
  return useSingleFlightMutation({
    mutationKey: changePasswordWriteKey,
    mutationFn: changePassword,
  });
}
