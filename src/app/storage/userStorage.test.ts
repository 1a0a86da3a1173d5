/*
 * Loads the user store's module afresh under arranged platform failures and checks what it falls
 * back to. The store is opened while its module is evaluated, so `start` registers the mocks
 * first, then requires the module in an isolated registry and hands back the store, the sign-in
 * state, the crash reports and the spies. The tests differ in how the key is read and which keys
 * are refused.
 */
import type { Configuration } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore';

const OLD_KEY = 'a'.repeat(32);
const NEW_KEY = 'b'.repeat(32);

type Arrange = {
  /** What reading the key does. */
  readKey: () => string;
  /** Whether opening the store with this key fails. */
  refuses: (key: string | undefined) => boolean;
};

/** The user store's key-value store as a fresh start makes it, with the platform arranged. */
function start({ readKey, refuses }: Arrange) {
  // Assigned inside the isolateModules callback, which runs synchronously, so both are set before
  // they are returned.
  let storage!: KeyValueStore;
  let isSignedIn!: boolean;
  const recordError = jest.fn();
  const replaceEncryptionKeyFor = jest.fn(() => NEW_KEY);
  const createMMKV = jest.fn();
  const deleteMMKV = jest.fn(() => true);
  // Isolation makes each call evaluate the modules again. doMock is not hoisted, so the mocks must
  // be registered before the requires below.
  jest.isolateModules(() => {
    jest.doMock('../platform/secureStorage', () => ({
      secureStorage: { encryptionKeyFor: readKey, replaceEncryptionKeyFor },
    }));
    jest.doMock('../platform/crashReporting', () => ({ crashReporting: { recordError } }));
    jest.doMock('react-native-mmkv', () => {
      const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
      createMMKV.mockImplementation((configuration: Configuration) => {
        // A refused key fails in createMMKV itself, so openEncrypted throws before its probing
        // read.
        if (refuses(configuration.encryptionKey)) throw new Error('Failed to decrypt the store');
        return actual.createMMKV(configuration);
      });
      return { ...actual, createMMKV, deleteMMKV };
    });
    storage = jest.requireActual<typeof import('./userStorage')>('./userStorage').userStorage;
    isSignedIn = jest
      .requireActual<typeof import('../user')>('../user')
      .useUserStore.getState().isSignedIn;
  });
  const reports = recordError.mock.calls.map(([report]) => report);
  return { storage, isSignedIn, reports, replaceEncryptionKeyFor, createMMKV, deleteMMKV };
}

/**
 * Writes and reads back through the returned store, so it suits a store in memory as well as an
 * MMKV one.
 */
const works = (storage: KeyValueStore) => {
  storage.set('@bvapp:user', '{"version":0}');
  return storage.getString('@bvapp:user') === '{"version":0}';
};

describe('the user store at launch', () => {
  test('a key store that throws: signed out on an empty store of this run, reported, key unsaid', () => {
    const started = start({
      readKey: () => {
        throw new Error('User interaction is not allowed');
      },
      refuses: () => false,
    });
    expect(started.isSignedIn).toBe(false);
    // The key is read first, and its failure returns the in-memory store before MMKV is touched.
    expect(started.createMMKV).not.toHaveBeenCalled();
    expect(works(started.storage)).toBe(true);
    expect(started.reports).toEqual([
      {
        name: 'StorageKeyError',
        message: 'The user store key could not be read or written: User interaction is not allowed',
      },
    ]);
  });

  test('a key that does not open the store is replaced, on a fresh store', () => {
    const started = start({ readKey: () => OLD_KEY, refuses: (key) => key === OLD_KEY });
    expect(started.deleteMMKV).toHaveBeenCalledWith('@bvapp:user');
    expect(started.replaceEncryptionKeyFor).toHaveBeenCalledWith('@bvapp:user');
    // Only the last call is checked, because the first one used the old key and threw.
    expect(started.createMMKV).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: '@bvapp:user', encryptionKey: NEW_KEY }),
    );
    expect(works(started.storage)).toBe(true);
    expect(started.reports).toHaveLength(1);
    expect(JSON.stringify(started.reports)).not.toContain(OLD_KEY);
  });

  test('a store that no key opens, old or new, keeps this run in memory', () => {
    const started = start({ readKey: () => OLD_KEY, refuses: () => true });
    expect(started.isSignedIn).toBe(false);
    expect(works(started.storage)).toBe(true);
    // One report is for the stored key, the other for its replacement, which is refused after the
    // old store was deleted.
    expect(started.reports).toHaveLength(2);
  });

  test('a key that opens the store is kept', () => {
    const started = start({ readKey: () => OLD_KEY, refuses: () => false });
    // A single call shows that the first open was enough and no second store was made.
    expect(started.createMMKV).toHaveBeenCalledTimes(1);
    expect(started.replaceEncryptionKeyFor).not.toHaveBeenCalled();
    expect(started.reports).toEqual([]);
  });
});
