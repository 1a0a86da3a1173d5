import { sendChange } from '@/app/api';
import { useNavigation } from '@/app/navigation';
import { useSingleFlightMutation } from '@/app/query';
import { useUserStore } from '@/app/user';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from './accountRequestTimeLimit';

/** The pause between the closing sheet and leaving for the home tab, signed out. */
export const SIGN_OUT_DELAY_MS = 500;

export async function deleteUser(): Promise<void> {
  await sendChange('put', '/user/delete', {}, { timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS });
}

/**
 * Deletes the account. Once the server has confirmed, half a second later the home tab shows and
 * the user is signed out, even if the screen that asked has gone meanwhile: a deleted account
 * never stays signed in.
 */
export function useDeleteUser() {
  const navigation = useNavigation();
  return useSingleFlightMutation({
    mutationKey: ['deleteUser'],
    mutationFn: deleteUser,
    onSuccess: () => {
      setTimeout(() => {
        navigation.navigate('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } });
        useUserStore.getState().actions.signOut();
      }, SIGN_OUT_DELAY_MS);
    },
  });
}
