import { push, type NotificationPermissionStatus } from '../platform/push';

/** The current notification permission; never prompts the user. */
export function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return push.getPermissionStatus();
}

/** Asks the system for the permission to show alerts and resolves with the resulting status. */
export function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return push.requestPermission();
}

/** The device's push token; the messaging service is asked only with the permission granted. */
export async function getPushNotificationToken(): Promise<string | undefined> {
  if ((await getNotificationPermissionStatus()) !== 'granted') return undefined;
  return push.getToken();
}
