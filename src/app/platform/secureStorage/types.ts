export type SecureStoragePlatform = {
  /**
   * The encryption key of the key-value store `storeId`: read from the platform's secure key
   * store, or created from strong random bytes and kept there on first use. Undefined where the
   * platform has no secure key store for it (the browser), so the store stays unencrypted there.
   * Throws when the key store can be neither read nor written.
   */
  encryptionKeyFor: (storeId: string) => string | undefined;
  /**
   * A new random key for `storeId`, kept in place of its old one (which no longer opens its
   * store). Throws where the platform has no secure key store, or when it cannot be written.
   */
  replaceEncryptionKeyFor: (storeId: string) => string;
};
