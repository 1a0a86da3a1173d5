import { useMutation } from '@tanstack/react-query';

import { postSignIn } from './signInResponse';

export type EmailSignInRequest = { email: string; password: string };

/** Signs in with an e-mail address and password, sent exactly as typed. */
export function useSignInWithEmailAndPassword() {
  return useMutation({
    mutationFn: ({ email, password }: EmailSignInRequest) =>
      postSignIn('/auth/local', { email, password }),
  });
}
