import { useMutation } from '@tanstack/react-query';

import { postSignIn } from './signInResponse';

/** Signs in with the access token that Facebook's prompt gave. */
export function useSignInWithFacebook() {
  return useMutation({
    mutationFn: (accessToken: string) => postSignIn('/auth/facebook', { accessToken }),
  });
}
