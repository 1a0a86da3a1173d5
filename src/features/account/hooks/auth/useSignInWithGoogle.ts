import { useSingleFlightMutation } from '@/app/query';
import { postSignIn } from './signInResponse';

/** Signs in with the id token that Google's prompt gave; one at a time. */
export function useSignInWithGoogle() {
  return useSingleFlightMutation({
    mutationKey: ['signIn', 'google'],
    mutationFn: (idToken: string) => postSignIn('/auth/google', { idToken }),
  });
}
