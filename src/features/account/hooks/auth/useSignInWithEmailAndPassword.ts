import { useSingleFlightMutation } from '@/app/query';
import { postSignIn } from './signInResponse';

export type EmailSignInRequest = { email: string; password: string };

/** Signs in with an e-mail address and password, sent exactly as typed; one at a time. */
export function useSignInWithEmailAndPassword() {
  return useSingleFlightMutation({
    mutationKey: ['signIn'],
    mutationFn: ({ email, password }: EmailSignInRequest) =>
      postSignIn('/auth/local', { email, password }),
  });
}
