/*
 * Hands a store page's address to the system to open.
 */
import { Linking } from 'react-native';

import type { StorePagePlatform } from './types';

export const storePage: StorePagePlatform = {
  openStorePage: (url) => {
    // The caller gets no promise, so a failure to open is swallowed here rather than left as an
    // unhandled rejection.
    Linking.openURL(url).catch(() => undefined);
  },
};
