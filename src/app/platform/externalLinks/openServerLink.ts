import { parseLink } from '@/app/navigation/linking/parseLink';

import { externalLinks } from './externalLinks';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Whether an address that came from the server may be handed to the phone's browser: an absolute
 * http or https address with a host. The app's token never goes with it, and some stores are only
 * reached by http; any other scheme (javascript:, intent:, file:, the app's own) is refused.
 */
export function isOpenableServerLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parsed = parseLink(url);
  return parsed !== undefined && WEB_SCHEMES.has(parsed.protocol) && Boolean(parsed.host);
}

/** Opens a server-given address only when it is absolute http or https; else opens nothing. */
export function openServerLink(url: unknown): boolean {
  if (!isOpenableServerLink(url)) return false;
  externalLinks.open(url);
  return true;
}
