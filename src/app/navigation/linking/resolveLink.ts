import type { NotificationData } from '../../platform/push/types';
import { resolveLinkPath, type LinkTarget } from './linkTable';
import { parseLink, pathBelowPrefix } from './parseLink';

/** The link an opened notification carries in its `url` data field, when it has one. */
export function notificationLink(data: NotificationData | undefined): string | undefined {
  const url = data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Where an address leads in the app, or undefined when it is not one of the app's links. */
export function resolveLink(address: string, prefixes: readonly string[]): LinkTarget | undefined {
  const link = parseLink(address);
  if (!link) return undefined;
  for (const prefix of prefixes) {
    const parsedPrefix = parseLink(prefix);
    const path = parsedPrefix && pathBelowPrefix(link, parsedPrefix);
    if (path !== undefined) return resolveLinkPath(path, link.query);
  }
  return undefined;
}
