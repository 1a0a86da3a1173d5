import Constants from 'expo-constants';

import type { UserAgentPlatform } from './types';

// Asking the web view takes a while: ask once per run, and again only after a failure.
let pending: Promise<string> | undefined;

async function readWebViewUserAgent(): Promise<string> {
  const userAgent = await Constants.getWebViewUserAgentAsync();
  if (!userAgent) throw new Error('The web view reported no user agent');
  return userAgent;
}

export const getAppUserAgent: UserAgentPlatform['getAppUserAgent'] = () => {
  pending ??= readWebViewUserAgent().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};

export const canSetUserAgentHeader: UserAgentPlatform['canSetUserAgentHeader'] = true;
