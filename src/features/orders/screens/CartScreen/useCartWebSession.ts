import { useEffect, useState } from 'react';

import { WEB_SITE } from '@/app/config';
import { getAppUserAgent } from '@/app/platform/device';
import { cookieJar } from '@/app/platform/webView';
import { useUserStore } from '@/app/user';
import { signInCookie } from './signInCookie';

type CartWebSession = {
  /** Whether the steps have ended: the web view is drawn only then, so its first load is signed in. */
  ready: boolean;
  /** The user agent for the web view; absent when it could not be read. */
  userAgent?: string;
};

/**
 * Readies the web view once per visit, one step after the other: reads the user agent, clears
 * the cookie jar and, when signed in, sets the sign-in cookie with the token of that moment. A
 * failing step ends the sequence; the page is shown all the same.
 */
export function useCartWebSession(): CartWebSession {
  const [session, setSession] = useState<CartWebSession>({ ready: false });
  useEffect(() => {
    let mounted = true;
    let userAgent: string | undefined;
    const steps = async () => {
      userAgent = await getAppUserAgent();
      await cookieJar.clearAll();
      const { accessToken } = useUserStore.getState();
      if (accessToken !== '') await cookieJar.set(WEB_SITE, signInCookie(accessToken, WEB_SITE));
    };
    steps()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setSession({ ready: true, userAgent });
      });
    return () => {
      mounted = false;
    };
  }, []);
  return session;
}
