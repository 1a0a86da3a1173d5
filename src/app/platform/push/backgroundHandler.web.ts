export const BACKGROUND_MESSAGE_LOG = 'Message handled in the background!';

/**
 * A browser delivers background pushes to a service worker, which the web build does not
 * register: there is no background delivery to handle in a page.
 */
export function installBackgroundMessageHandler(): void {}
