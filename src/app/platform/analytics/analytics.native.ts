import { getAnalytics, logAppOpen as firebaseLogAppOpen } from '@react-native-firebase/analytics';

import type { AnalyticsPlatform } from './types';

export const analytics: AnalyticsPlatform = {
  // Async, so that a missing Firebase app (getAnalytics throws at once) is a rejected promise for
  // the caller's catch, never a throw during launch.
  logAppOpen: async () => firebaseLogAppOpen(getAnalytics()),
};
