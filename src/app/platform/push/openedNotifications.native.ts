import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { OpenedNotificationsPlatform } from './types';

export const openedNotifications: OpenedNotificationsPlatform = {
  getLaunchNotificationData: async () =>
    (await getInitialNotification(getMessaging()))?.data ?? undefined,
  addNotificationOpenedListener: (listener) => {
    try {
      return onNotificationOpenedApp(getMessaging(), (message) => listener(message.data ?? {}));
    } catch (error) {
      // A messaging service that is not set up opens no notifications; the app goes on.
      console.warn('Opened notifications are unavailable', error);
      return () => undefined;
    }
  },
};
