import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export const BACKGROUND_MESSAGE_LOG = 'Message handled in the background!';

/** Installs the handler for push messages that arrive while no screen is shown. It only logs. */
export function installBackgroundMessageHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => {
      console.log(BACKGROUND_MESSAGE_LOG);
    });
  } catch (error) {
    // Runs while the code loads: a messaging service that is not set up costs the background
    // messages, never the launch.
    console.warn('Background messages are unavailable', error);
  }
}
