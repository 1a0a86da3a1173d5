import { exposeToTests } from '../testControl';
import type { LinksPlatform } from './types';

// A browser gives the page its address at load: that is the launch link, except the bare address,
// which is an ordinary start. A running page is handed no further addresses (a new one loads the
// page again); end-to-end builds can hand one over to stand in for the phone's link delivery.
const listeners = new Set<(url: string) => void>();

exposeToTests('links', {
  open: (url: string) => listeners.forEach((listener) => listener(url)),
});

/**
 * Takes a link's one-time token (an account confirmation, a password reset) out of the page's
 * address once the app has read it, so it stays neither on screen nor in the history.
 */
function dropTokenFromAddress() {
  const address = new URL(window.location.href);
  if (!address.searchParams.has('token')) return;
  address.searchParams.delete('token');
  window.history.replaceState(window.history.state, '', address.toString());
}

export const links: LinksPlatform = {
  appLinkPrefix: () => window.location.origin,
  getInitialURL: async () => {
    const { pathname, href } = window.location;
    if (pathname === '' || pathname === '/') return undefined;
    dropTokenFromAddress();
    return href;
  },
  addURLListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
