/** The data map a push notification carries. */
export type NotificationData = Record<string, unknown>;

export type OpenedNotificationsPlatform = {
  /** The data of the notification whose opening launched the app, if one did. */
  getLaunchNotificationData: () => Promise<NotificationData | undefined>;
  /**
   * Hands over the data of every notification the user opens while the app runs in the
   * background; returns the unsubscribe.
   */
  addNotificationOpenedListener: (listener: (data: NotificationData) => void) => () => void;
};

/**
 * The notification permission as the platform reports it. "denied" may still be asked for;
 * "blocked" can no longer be asked for (only the system settings can grant it); "unavailable"
 * means the device has no notifications to permit.
 */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PushPlatform = {
  /** The current status; never prompts the user. */
  getPermissionStatus: () => Promise<NotificationPermissionStatus>;
  /** Asks for permission to show alerts (the system's dialog, while it may still ask). */
  requestPermission: () => Promise<NotificationPermissionStatus>;
  /** The device's token at the push messaging service; call only with the permission granted. */
  getToken: () => Promise<string | undefined>;
  /** Opens the system settings at this app's notification settings; does not wait for them. */
  openNotificationSettings: () => void;
};
