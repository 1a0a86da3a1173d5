import { useEffect, useRef } from 'react';

import { useFcmTokenStored, useIsSignedIn, useUserActions } from '../user';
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
  // The token being registered right now, so that a second look meanwhile does not send it again.
  const sending = useRef<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    getPushNotificationToken()
      .then((token) => {
        const toSend = pushTokenToSend({ token, isSignedIn, fcmTokenStored });
        if (!current || !toSend || sending.current === toSend) return;
        sending.current = toSend;
        mutate(toSend, {
          onSuccess: () => setFcmToken(toSend),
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
