import { useCallback, useEffect, useState } from 'react';

import { CART_PATH, WEB_SITE } from '@/app/config';
import { getAppUserAgent } from '@/app/platform/device';
import { pageIsolationFailure } from '@/app/platform/webView';
import { useAccessToken, webViewCookies } from '@/app/user';
import { signInCookie } from './signInCookie';

type CartWebSession =
  /** The steps are under way: nothing of the page is drawn yet. */
  | { status: 'pending' }
  /** The jar is as the session wants it: the web view may be drawn, signed in from its first load. */
  | { status: 'ready'; userAgent?: string }
  /** The page cannot be shown safely (its jar could not be readied, or its frame is unsafe). */
  | { status: 'failed'; retry: () => void };

/** The user agent for the web view; the platform's own when it cannot be read. */
const readUserAgent = () => getAppUserAgent().catch(() => undefined);

/**
 * Readies the web view once per visit, one step after the other: reads the user agent, clears
 * the cookie jar and, when signed in, sets the sign-in cookie with the token of that moment. The
 * page is never shown over a jar that could not be cleared or signed in (it could hold an
 * earlier user's session, or show a signed-in user a signed-out cart): a failing step fails the
 * session, and `retry` runs the steps again from the start. A change of the access token while
 * the screen stays (a sign-in over the tab, a sign-out) runs them again too.
 */
export function useCartWebSession(): CartWebSession {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const accessToken = useAccessToken();
  // The steps' outcome, for the run (attempt and token) that made it: a newer run is pending.
  const run = `${attempt}:${accessToken}`;
  const [outcome, setOutcome] = useState<{ run: string; session: CartWebSession }>();

  useEffect(() => {
    let mounted = true;
    const steps = async () => {
      const refusal = pageIsolationFailure(CART_PATH);
      if (refusal) throw new Error(refusal);
      const userAgent = await readUserAgent();
      await webViewCookies.clearAll();
      if (accessToken !== '') {
        await webViewCookies.set(WEB_SITE, signInCookie(accessToken, WEB_SITE));
      }
      return userAgent;
    };
    steps().then(
      (userAgent) => {
        if (mounted) setOutcome({ run, session: { status: 'ready', userAgent } });
      },
      (error: unknown) => {
        console.error(`The cart page cannot be shown: ${(error as Error).message}`);
        if (mounted) setOutcome({ run, session: { status: 'failed', retry } });
      },
    );
    return () => {
      mounted = false;
    };
  }, [accessToken, run, retry]);

  return outcome?.run === run ? outcome.session : { status: 'pending' };
}
