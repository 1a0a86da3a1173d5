export { escapeKey } from './escapeKey';
export type { EscapeKeyListener, EscapeKeyPlatform } from './types';
