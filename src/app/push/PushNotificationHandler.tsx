import { useEffect, useRef } from 'react';

import { useFcmTokenStored, useIsSignedIn, useUserActions, useUserStore } from '../user';
import { getPushNotificationToken } from './notificationPermission';
import { pushTokenToSend } from './pushTokenToSend';
import { useSendPushNotificationToken } from './useSendPushNotificationToken';

/**
 * Keeps the server's copy of the device's push token current for the signed-in user. It looks
 * again when mounted and whenever the signed-in flag or the stored token changes; a failed
 * registration is silent and waits for the next of those. Draws nothing.
 */
export function PushNotificationHandler() {
  const isSignedIn = useIsSignedIn();
  const fcmTokenStored = useFcmTokenStored();
  const { setFcmToken } = useUserActions();
  const { mutate } = useSendPushNotificationToken();
  // The registration under way, so that a second look in the same session does not send it again.
  const sending = useRef<{ token: string; session: string } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // The session of this trigger: a registration is recorded only while it is still the one.
    const session = useUserStore.getState().accessToken;
    getPushNotificationToken()
      .then((token) => {
        const toSend = pushTokenToSend({ token, isSignedIn, fcmTokenStored });
        if (!current || !toSend) return;
        if (sending.current?.token === toSend && sending.current.session === session) return;
        sending.current = { token: toSend, session };
        mutate(toSend, {
          // After a sign-out meanwhile the token is not recorded, so the next sign-in sends it.
          onSuccess: () => {
            if (useUserStore.getState().accessToken === session) setFcmToken(toSend);
          },
          onSettled: () => {
            sending.current = undefined;
          },
        });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isSignedIn, fcmTokenStored, mutate, setFcmToken]);

  return null;
}
