import { responseStatusOf, sendChange } from '@/app/api';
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

/** The sign-up: one runs at a time. */
export const signUpWriteKey = ['signUp'] as const;

const sameAddress = (a: SignUpRequest, b: SignUpRequest) =>
  a.email.trim().toLowerCase() === b.email.trim().toLowerCase();

/**
 * Creates an inactive account; the service mails its confirmation link. One sign-up runs at a
 * time; "the address already has an account" after an attempt for the same address that got no
 * answer means that attempt created it.
 */
export function useSignUp() {
  return useSingleFlightMutation({
    mutationKey: signUpWriteKey,
    mutationFn: signUp,
    isAlreadyDone: (error, request, earlier) =>
      responseStatusOf(error) === 409 && sameAddress(request, earlier),
  });
}
