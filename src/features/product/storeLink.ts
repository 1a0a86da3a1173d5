import { isOpenableServerLink } from '@/app/platform/externalLinks';

/** The query that tells a store the visit came from the app. */
export function webUserAgentAsParam(): string {
  return 'from=mobile-android&origin=apps';
}

/**
 * The address an offer's "Ver na loja" opens: the store's link with the app's query joined by "?"
 * or "&" (nothing after a trailing "?" or "&"), any fragment kept last. Only absolute https links
 * open; anything else gives undefined.
 */
export function storeLinkOf(url: unknown): string | undefined {
  if (!isOpenableServerLink(url)) return undefined;
  const address = url.trim();
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${webUserAgentAsParam()}${fragment}`;
}
