import { useMutation } from '@tanstack/react-query';

import { sendPushNotificationToken } from './sendPushNotificationToken';

/** The token registration as a mutation; it reads and changes no cached data. */
export function useSendPushNotificationToken() {
  return useMutation({ mutationFn: (token: string) => sendPushNotificationToken(token) });
}
