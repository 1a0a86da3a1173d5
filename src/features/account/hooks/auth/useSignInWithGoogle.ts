import { useMutation } from '@tanstack/react-query';

import { postSignIn } from './signInResponse';

/** Signs in with the id token that Google's prompt gave. */
export function useSignInWithGoogle() {
  return useMutation({
    mutationFn: (idToken: string) => postSignIn('/auth/google', { idToken }),
  });
}
