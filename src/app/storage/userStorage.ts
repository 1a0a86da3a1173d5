import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { crashReporting } from '../platform/crashReporting';
import { secureStorage } from '../platform/secureStorage';
import { createRunStore, type KeyValueStore } from './keyValueStore';
import { StorageIds } from './StorageIds';

const id = StorageIds.User;

const report = (message: string, error: unknown) => {
  try {
    crashReporting.recordError({
      name: 'StorageKeyError',
      message: `${message}: ${error instanceof Error ? error.message : String(error)}`,
    });
  } catch {
    // The app starts whatever becomes of the report.
  }
};

/** The encrypted store, checked to open with `key`: its entry reads, or it has none. */
function openEncrypted(key: string): KeyValueStore {
  const store = createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
  store.getString(id);
  return store;
}

/**
 * The key-value store of the user store. On the phone it is encrypted at rest with a random key
 * kept in the platform's secure key store; in the browser MMKV keeps it in plain localStorage.
 *
 * A key store that fails (an entry invalidated by a lock-screen change or a restore, a keychain
 * still locked before the first unlock) must not stop the app from starting: when the key can be
 * neither read nor written, this run keeps its store in memory, so the app starts signed out and
 * the next start tries again; a key that reads but does not open the store (its content is out of
 * reach for good) is replaced, with a fresh, empty store. Both are reported, the key never.
 */
function openUserStorage(): KeyValueStore {
  let key: string | undefined;
  try {
    key = secureStorage.encryptionKeyFor(id);
  } catch (error) {
    report('The user store key could not be read or written', error);
    return createRunStore();
  }
  if (key === undefined) return createMMKV({ id });
  try {
    return openEncrypted(key);
  } catch (error) {
    report('The user store key does not open it', error);
  }
  try {
    deleteMMKV(id);
    return openEncrypted(secureStorage.replaceEncryptionKeyFor(id));
  } catch (error) {
    report('The user store could not be made anew', error);
    return createRunStore();
  }
}

export const userStorage = openUserStorage();
