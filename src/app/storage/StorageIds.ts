/** Names of the app's persistent key-value stores; each also names the one entry it holds. */
export const StorageIds = {
  Search: '@bvapp:search',
  User: '@bvapp:user',
} as const;
