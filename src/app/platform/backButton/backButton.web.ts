import type { BackButtonPlatform, BackPressListener } from './types';

// A browser has no back button of the app's own: the end-to-end build's back press stands in for
// the phone's, and goes to these listeners first, the newest first, as the phone's would.
const listeners: BackPressListener[] = [];

export const backButton: BackButtonPlatform = {
  addListener: (listener) => {
    const entry: BackPressListener = () => listener();
    listeners.push(entry);
    return () => {
      const index = listeners.indexOf(entry);
      if (index !== -1) listeners.splice(index, 1);
    };
  },
  offerPress: () => [...listeners].reverse().some((listener) => listener()),
};
