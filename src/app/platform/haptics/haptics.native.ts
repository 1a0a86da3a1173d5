/*
 * Plays the phone's selection tick without waiting, dropping any failure.
 */
import { selectionAsync } from 'expo-haptics';

import type { HapticsPlatform } from './types';

export const haptics: HapticsPlatform = {
  selection: () => {
    selectionAsync().catch(() => undefined);
  },
};
