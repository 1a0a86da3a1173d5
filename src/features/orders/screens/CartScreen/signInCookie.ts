import { parseLink } from '@/app/navigation/linking/parseLink';
import type { WebViewCookie } from '@/app/platform/webView';

/** The cookie that signs the app's user in to the web site. */
export const SIGN_IN_COOKIE_NAME = 'user_mkt_logged';

/**
 * The sign-in cookie for the site: the bearer token, for the site's host only and every path,
 * out of reach of the pages' scripts, sent over https only when the site is on https, and with
 * no expiry (each visit of the cart sets it again).
 */
export function signInCookie(accessToken: string, site: string): WebViewCookie {
  return {
    name: SIGN_IN_COOKIE_NAME,
    value: accessToken,
    path: '/',
    httpOnly: true,
    secure: parseLink(site)?.protocol === 'https:',
  };
}
