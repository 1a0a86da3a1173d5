import { REQUEST_TIME_LIMIT_MS, WEB_SITE } from '@/app/config';

import type { CookieJarPlatform } from './types';

// A page cannot write another origin's cookies: the site sets them itself, answering the app's
// request with its own Set-Cookie (path "/", HttpOnly, SameSite=Lax, Secure on https). Only the
// browser build does this; the phone writes its web view's jar directly. The site answers
// 204 once the cookies are as asked: any other answer, a 200 with a body included, is a failure,
// and so is no answer within the app's request time limit.

const DONE = 204;

async function callSite(url: string, init: RequestInit): Promise<void> {
  const response = await fetch(url, {
    ...init,
    credentials: 'include',
    signal: AbortSignal.timeout(REQUEST_TIME_LIMIT_MS),
  });
  if (response.status !== DONE) throw new Error(`The site answered ${response.status}`);
}

const cookieAddress = (url: string) => `${new URL(url).origin}/app-cookie`;

export const cookieJar: CookieJarPlatform = {
  clearAll: () => callSite(cookieAddress(WEB_SITE), { method: 'DELETE' }),
  set: (url, { name, value }) =>
    callSite(cookieAddress(url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, value }),
    }),
};
