export type SecureStoragePlatform = {
  /**
   * The encryption key of the key-value store `storeId`: read from the platform's secure key
   * store, or created from strong random bytes and kept there on first use. Undefined where the
   * platform has no secure key store for it (the browser), so the store stays unencrypted there.
   */
  encryptionKeyFor: (storeId: string) => string | undefined;
};
