export { BACKGROUND_MESSAGE_LOG, installBackgroundMessageHandler } from './backgroundHandler';
export { openedNotifications } from './openedNotifications';
export type { NotificationData, OpenedNotificationsPlatform } from './types';
