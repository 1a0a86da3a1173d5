export { device } from './device';
export { canSetUserAgentHeader, getAppUserAgent } from './userAgent';
export type { DevicePlatform, UserAgentPlatform } from './types';
