import type { SecureStoragePlatform } from './types';

// A browser page has no secure key store, and MMKV cannot encrypt its localStorage entries.
export const secureStorage: SecureStoragePlatform = {
  encryptionKeyFor: () => undefined,
  replaceEncryptionKeyFor: () => {
    throw new Error('A browser page has no secure key store');
  },
};
