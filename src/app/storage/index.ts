export { createKeyValueJsonStorage, PERSISTED_VERSION } from './createKeyValueJsonStorage';
export { StorageIds, type StorageId } from './StorageIds';
export { userStorage } from './userStorage';
