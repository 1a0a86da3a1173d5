import { push } from '../platform/push';
import {
  getNotificationPermissionStatus,
  requestNotificationPermission,
} from './notificationPermission';

/**
 * Asks for the notification permission. Once it is blocked the system shows no dialog, so the
 * app's notification settings open instead, as they also do when the answer is "blocked".
 */
export async function enableNotifications(): Promise<void> {
  if (
    (await getNotificationPermissionStatus()) === 'blocked' ||
    (await requestNotificationPermission()) === 'blocked'
  ) {
    push.openNotificationSettings();
  }
}
