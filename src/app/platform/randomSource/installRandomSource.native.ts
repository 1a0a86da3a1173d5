import { getRandomValues } from 'expo-crypto';

/** Gives the JavaScript runtime a cryptographically strong `crypto.getRandomValues`. */
export function installRandomSource(): void {
  const target = globalThis as { crypto?: Partial<Crypto> };
  target.crypto ??= {};
  if (typeof target.crypto.getRandomValues !== 'function') {
    target.crypto.getRandomValues = getRandomValues as Crypto['getRandomValues'];
  }
}
