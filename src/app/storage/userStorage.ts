import { createMMKV } from 'react-native-mmkv';

import { secureStorage } from '../platform/secureStorage';
import { StorageIds } from './StorageIds';

const encryptionKey = secureStorage.encryptionKeyFor(StorageIds.User);

/**
 * The key-value store of the user store. On the phone it is encrypted at rest with a random key
 * kept in the platform's secure key store; in the browser MMKV keeps it in plain localStorage.
 */
export const userStorage = createMMKV(
  encryptionKey === undefined
    ? { id: StorageIds.User }
    : { id: StorageIds.User, encryptionKey, encryptionType: 'AES-256' },
);
