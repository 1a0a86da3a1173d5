import { exposeToTests } from '../testControl';
import type { ExternalLinksPlatform } from './types';

// End-to-end builds keep every address handed over, in order, for the browser tests to read.
const opened: string[] = [];
exposeToTests('externalLinks', { opened });

// In a browser an outside page opens in a new tab, detached from this page.
export const externalLinks: ExternalLinksPlatform = {
  open: (url) => {
    if (process.env.EXPO_PUBLIC_E2E === '1') opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
