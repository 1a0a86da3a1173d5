export { storePage } from './storePage';
export type { StorePagePlatform } from './types';
