import { getAnalytics, logAppOpen as firebaseLogAppOpen } from '@react-native-firebase/analytics';

import type { AnalyticsPlatform } from './types';

export const analytics: AnalyticsPlatform = {
  logAppOpen: () => firebaseLogAppOpen(getAnalytics()),
};
