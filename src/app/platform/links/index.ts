export { links } from './links';
export type { LinksPlatform } from './types';
