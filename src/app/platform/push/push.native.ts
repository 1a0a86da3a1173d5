/*
 * Reads and requests notification permission through Expo, reduces both answers to one status, and
 * takes the push token from Firebase.
 */
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermissionStatus, PushPlatform } from './types';

function toStatus(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  // Checked first, so a provisional iOS grant is "limited" whatever the general status says.
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const push: PushPlatform = {
  getPermissionStatus: async () => toStatus(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toStatus(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true } })),
  // Being async turns a throw from `getMessaging` into a rejection.
  getToken: async () => getToken(getMessaging()),
  // The settings page of the app, where its notifications are switched on.
  openNotificationSettings: () => {
    Linking.openSettings().catch(() => undefined);
  },
};
