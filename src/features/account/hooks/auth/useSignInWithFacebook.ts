import { useSingleFlightMutation } from '@/app/query';
import { postSignIn } from './signInResponse';

/** Signs in with the access token that Facebook's prompt gave; one at a time. */
export function useSignInWithFacebook() {
  return useSingleFlightMutation({
    mutationKey: ['signIn', 'facebook'],
    mutationFn: (accessToken: string) => postSignIn('/auth/facebook', { accessToken }),
  });
}
