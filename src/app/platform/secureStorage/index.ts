export { secureStorage } from './secureStorage';
export type { SecureStoragePlatform } from './types';
