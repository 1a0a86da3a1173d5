/*
 * Checks that a store's encryption key is made once, written to the secure store and read back
 * afterwards. The secure store is replaced by an in-memory one whose contents last from one test
 * to the next.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  // A missing name gives null, which is what sends `encryptionKeyFor` on to create a key.
  return {
    getItem: jest.fn((name: string) => kept.get(name) ?? null),
    setItem: jest.fn((name: string, value: string) => kept.set(name, value)),
  };
});

describe('the encryption key of a key-value store', () => {
  test('is created from random bytes on first use, kept in the secure store and reused', () => {
    const first = secureStorage.encryptionKeyFor('@bvapp:user');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(SecureStore.setItem).toHaveBeenCalledWith('storage-key._bvapp_user', first);

    expect(secureStorage.encryptionKeyFor('@bvapp:user')).toBe(first);
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
  });

  test('each store has a key of its own', () => {
    const user = secureStorage.encryptionKeyFor('@bvapp:user');
    const other = secureStorage.encryptionKeyFor('@bvapp:search');
    expect(other).not.toBe(user);
  });
});
