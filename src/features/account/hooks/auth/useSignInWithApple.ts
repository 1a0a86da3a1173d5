import { useMutation } from '@tanstack/react-query';

import { postSignIn } from './signInResponse';

export type AppleSignInRequest = { authorizationCode: string; firstName: string; lastName: string };

/** Signs in with the authorization code of an Apple credential and the names the caller chose. */
export function useSignInWithApple() {
  return useMutation({
    mutationFn: ({ authorizationCode, firstName, lastName }: AppleSignInRequest) =>
      postSignIn('/auth/apple', { authorizationCode, firstName, lastName }),
  });
}
