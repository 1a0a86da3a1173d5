import { useMutation } from '@tanstack/react-query';

import { sendChange } from '@/app/api';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from './accountRequestTimeLimit';
import { bearerHeader } from './bearer';

export async function confirmAccount(token: string): Promise<void> {
  await sendChange(
    'put',
    '/user/account-confirmation',
    {},
    {
      headers: bearerHeader(token),
      timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS,
    },
  );
}

/** Activates an account with the token of its confirmation link; signs nobody in. */
export function useConfirmAccount() {
  return useMutation({ mutationFn: confirmAccount });
}
