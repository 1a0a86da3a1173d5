import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { OpenedNotificationsPlatform } from './types';

export const openedNotifications: OpenedNotificationsPlatform = {
  getLaunchNotificationData: async () =>
    (await getInitialNotification(getMessaging()))?.data ?? undefined,
  addNotificationOpenedListener: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message.data ?? {})),
};
