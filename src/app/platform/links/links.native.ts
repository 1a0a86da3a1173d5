/*
 * Passes launch and running-app links from Expo to the app, turning a missing launch address from
 * null into undefined.
 */
import * as Linking from 'expo-linking';

import type { LinksPlatform } from './types';

export const links: LinksPlatform = {
  appLinkPrefix: () => Linking.createURL('/'),
  getInitialURL: async () => (await Linking.getInitialURL()) ?? undefined,
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
