export { BACKGROUND_MESSAGE_LOG, installBackgroundMessageHandler } from './backgroundHandler';
export { openedNotifications } from './openedNotifications';
export { push } from './push';
export type {
  NotificationData,
  NotificationPermissionStatus,
  OpenedNotificationsPlatform,
  PushPlatform,
} from './types';
