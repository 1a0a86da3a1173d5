import { WEB_SITE } from '../../config';
import { links } from '../../platform/links';
import { openedNotifications } from '../../platform/push';
import { notificationLink, resolveLink } from './resolveLink';

/** How the navigation container finds and follows links. */
export const linkingConfig = {
  /**
   * Every address of the app's scheme (in a browser, of the page's own origin), then the public
   * web site's origin.
   */
  prefixes: (): string[] => [links.appLinkPrefix(), WEB_SITE],

  resolve: (address: string) => resolveLink(address, linkingConfig.prefixes()),

  /** The address that launched the app, else the link of the notification that did. */
  getInitialLink: async (): Promise<string | undefined> =>
    (await links.getInitialURL()) ??
    notificationLink(await openedNotifications.getLaunchNotificationData()),

  /**
   * Hands over, in order of arrival, every address given to the running app and the link of
   * every notification opened meanwhile (one without a link only brings the app to the front).
   */
  subscribe: (listener: (address: string) => void): (() => void) => {
    const removeLinks = links.addURLListener(listener);
    const removeNotifications = openedNotifications.addNotificationOpenedListener((data) => {
      const link = notificationLink(data);
      if (link) listener(link);
    });
    return () => {
      removeLinks();
      removeNotifications();
    };
  },
};
