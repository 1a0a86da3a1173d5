import { parseLink } from '@/app/navigation/linking/parseLink';

import { externalLinks } from './externalLinks';

/** Whether an address that came from the server may be opened: absolute https with a host. */
export function isOpenableServerLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parsed = parseLink(url);
  return parsed?.protocol === 'https:' && Boolean(parsed.host);
}

/** Opens a server-given address only when it is absolute https; anything else opens nothing. */
export function openServerLink(url: unknown): boolean {
  if (!isOpenableServerLink(url)) return false;
  externalLinks.open(url);
  return true;
}
