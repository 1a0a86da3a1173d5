import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from './accountRequestTimeLimit';

/** The body of a sign-up: these five fields and no others. */
export type SignUpRequest = {
  email: string;
  firstName: string;
  lastName: string;
  newsletterSubscription: boolean;
  password: string;
};

export async function signUp(request: SignUpRequest): Promise<void> {
  const { email, firstName, lastName, newsletterSubscription, password } = request;
  await sendChange(
    'post',
    '/user/signup',
    { email, firstName, lastName, newsletterSubscription, password },
    { timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS },
  );
}

/** Creates an inactive account; the service mails its confirmation link. */
export function useSignUp() {
  return useSingleFlightMutation({ mutationKey: ['signUp'], mutationFn: signUp });
}
