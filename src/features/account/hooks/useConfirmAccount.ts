import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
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

/** Activates an account with the token of its confirmation link, one at a time; signs nobody in. */
export function useConfirmAccount() {
  return useSingleFlightMutation({ mutationKey: ['confirmAccount'], mutationFn: confirmAccount });
}
