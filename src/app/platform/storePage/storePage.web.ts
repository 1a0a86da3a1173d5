import type { StorePagePlatform } from './types';

// In a browser the store page opens in a new tab, detached from this page.
export const storePage: StorePagePlatform = {
  openStorePage: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
