import CookieManager from '@react-native-cookies/cookies';

import type { CookieJarPlatform } from './types';

// The web view's own store: WebKit's on iOS (`useWebKit`), the system cookie manager on Android,
// which keeps changes in memory until they are flushed to disk.
const USE_WEBKIT = true;

export const cookieJar: CookieJarPlatform = {
  clearAll: async () => {
    await CookieManager.clearAll(USE_WEBKIT);
    await CookieManager.flush();
  },
  set: async (url, { name, value, path, httpOnly, secure }) => {
    await CookieManager.set(url, { name, value, path, httpOnly, secure }, USE_WEBKIT);
    await CookieManager.flush();
  },
};
