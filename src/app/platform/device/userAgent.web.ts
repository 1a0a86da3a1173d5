import type { UserAgentPlatform } from './types';

// The page is its own web view: the browser's user agent, which it also sends on every request.
export const getAppUserAgent: UserAgentPlatform['getAppUserAgent'] = async () =>
  navigator.userAgent;

// Browsers refuse a "User-Agent" header set by the page.
export const canSetUserAgentHeader: UserAgentPlatform['canSetUserAgentHeader'] = false;
