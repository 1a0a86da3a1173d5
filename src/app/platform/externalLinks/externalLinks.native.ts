/*
 * Opens addresses through React Native's Linking and swallows a rejected open.
 */
import { Linking } from 'react-native';

import type { ExternalLinksPlatform } from './types';

export const externalLinks: ExternalLinksPlatform = {
  open: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
};
