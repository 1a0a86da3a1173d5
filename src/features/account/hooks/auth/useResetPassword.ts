import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from '../accountRequestTimeLimit';
import { bearerHeader } from '../bearer';

export type PasswordResetVariables = { newPassword: string; token: string };

async function resetPassword({ newPassword, token }: PasswordResetVariables): Promise<void> {
  // The reset link's token is the request's only credential.
  await sendChange(
    'put',
    '/auth/password-recovery',
    { newPassword },
    {
      headers: bearerHeader(token),
      timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS,
    },
  );
}

/** Sets a new password with the token of a reset link. */
export function useResetPassword() {
  return useSingleFlightMutation({ mutationKey: ['resetPassword'], mutationFn: resetPassword });
}
