export { externalLinks } from './externalLinks';
export { isOpenableServerLink, openServerLink } from './openServerLink';
export type { ExternalLinksPlatform } from './types';
