export { createKeyValueJsonStorage, PERSISTED_VERSION } from './createKeyValueJsonStorage';
export { StorageIds } from './StorageIds';
export { userStorage } from './userStorage';
export type { KeyValueStore } from './keyValueStore';
