/*
 * Subscribes listeners to the hardware back press through React Native; a press offered by the app
 * is never consumed.
 */
import { BackHandler } from 'react-native';

import type { BackButtonPlatform } from './types';

export const backButton: BackButtonPlatform = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  offerPress: () => false,
};
