import { useSingleFlightMutation } from '@/app/query';
import { postSignIn } from './signInResponse';

export type AppleSignInRequest = { authorizationCode: string; firstName: string; lastName: string };

/**
 * Signs in with the authorization code of an Apple credential and the names the caller chose;
 * one at a time.
 */
export function useSignInWithApple() {
  return useSingleFlightMutation({
    mutationKey: ['signIn', 'apple'],
    mutationFn: ({ authorizationCode, firstName, lastName }: AppleSignInRequest) =>
      postSignIn('/auth/apple', { authorizationCode, firstName, lastName }),
  });
}
