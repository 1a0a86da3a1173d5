export { canSetUserAgentHeader, getAppUserAgent } from './userAgent';
export type { UserAgentPlatform } from './types';
