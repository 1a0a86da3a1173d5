import { exposeToTests } from '../testControl';
import type { HapticsPlatform } from './types';

// End-to-end builds count the ticks given, for the browser tests to read.
const ticks = { selection: 0 };
exposeToTests('haptics', ticks);

const SELECTION_VIBRATION_MS = 10;

// Browsers that can vibrate give a short pulse; the others give nothing.
export const haptics: HapticsPlatform = {
  selection: () => {
    if (process.env.EXPO_PUBLIC_E2E === '1') ticks.selection += 1;
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(SELECTION_VIBRATION_MS);
      } catch {
        // A page without permission to vibrate simply stays still.
      }
    }
  },
};
