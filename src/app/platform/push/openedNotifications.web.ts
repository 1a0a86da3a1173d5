import { pushTestControl } from './pushTestControl';
import type { NotificationData, OpenedNotificationsPlatform } from './types';

// The web build registers no service worker, so a page is never launched by a notification.
// End-to-end builds can open one in the running page to stand in for the phone's delivery.
const listeners = new Set<(data: NotificationData) => void>();

Object.assign(pushTestControl, {
  openNotification: (data: NotificationData) => listeners.forEach((listener) => listener(data)),
});

export const openedNotifications: OpenedNotificationsPlatform = {
  getLaunchNotificationData: async () => undefined,
  addNotificationOpenedListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
