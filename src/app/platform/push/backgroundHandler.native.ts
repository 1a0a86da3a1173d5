import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export const BACKGROUND_MESSAGE_LOG = 'Message handled in the background!';

/** Installs the handler for push messages that arrive while no screen is shown. It only logs. */
export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {
    console.log(BACKGROUND_MESSAGE_LOG);
  });
}
