export { haptics } from './haptics';
export type { HapticsPlatform } from './types';
