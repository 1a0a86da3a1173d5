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
