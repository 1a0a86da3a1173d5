import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePlatform } from './types';

// 16 random bytes written as 32 hex digits: the full length of an AES-256 key of MMKV.
const KEY_BYTES = 16;

// Secure-store names may hold only letters, digits, ".", "-" and "_".
const keyName = (storeId: string) => `storage-key.${storeId.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function newKeyFor(storeId: string): string {
  const created = toHex(getRandomBytes(KEY_BYTES));
  SecureStore.setItem(keyName(storeId), created);
  return created;
}

export const secureStorage: SecureStoragePlatform = {
  encryptionKeyFor: (storeId) => SecureStore.getItem(keyName(storeId)) || newKeyFor(storeId),
  replaceEncryptionKeyFor: newKeyFor,
};
