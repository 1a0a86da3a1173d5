/*
 * Opens the system share sheet through React Native and reduces its result to "shared" or
 * "dismissed".
 */
import { Share } from 'react-native';

import type { SharePlatform } from './types';

export const sharing: SharePlatform = {
  share: async (message) => {
    const result = await Share.share({ message });
    // Android reports no dismissal, so a sheet closed there counts as "shared".
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
