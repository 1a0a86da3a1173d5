import { formQueryRecord } from './formQuery';
// Splits an address into the parts a link is matched by, with the platform's URL parser (the
// browser's own, or the one Expo installs on the phone), so the app and the browser agree on
// where an address leads.

export type ParsedLink = {
  /** The scheme with its colon, in lower case: "https:", "brelvanta:". */
  protocol: string;
  /** Host and port, for addresses that name a host ("//host:port/..."); port "" for the default. */
  host?: string;
  port?: string;
  /** Everything after the host (or after the scheme's colon), without query and fragment. */
  path: string;
  /** The query's keys with their decoded values. */
  query: Record<string, string>;
};

// Leading and trailing controls and spaces are dropped, and tabs and line breaks anywhere, as
// the URL parser does.
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_NEWLINES = /[\t\n\r]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/**
 * An http(s) address spelt with exactly two slashes (either way round) before its authority,
 * which runs to the first "/", "\", "?" or "#". The URL parser also reads "https:host" and
 * "https:///host"; such spellings are no link here.
 */
const WEB_AUTHORITY = /^https?:[/\\]{2}([^/\\?#]+)/i;

/**
 * Parses an absolute address. Addresses on http and https must name a host, which is read exactly
 * as the browser reads it ("\" stands for "/"; "127.1" is 127.0.0.1); hosts the browser would
 * first convert (IPv6 addresses, names that are not ASCII) are never the app's and give
 * undefined. Addresses on any other scheme keep whatever follows the colon as their path (with or
 * without slashes). Gives undefined for anything else.
 */
export function parseLink(address: string): ParsedLink | undefined {
  const text = address.replace(EDGE_CONTROLS, '').replace(TABS_AND_NEWLINES, '');
  if (!SCHEME.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const protocol = url.protocol;
  const query = formQueryRecord(url.search);

  if (protocol !== 'http:' && protocol !== 'https:') {
    const path = text.slice(protocol.length).replace(/[?#].*$/s, '');
    return { protocol, path, query };
  }

  const authority = WEB_AUTHORITY.exec(text)?.[1];
  if (authority === undefined || /[^\u0000-\u007f]/.test(authority)) return undefined;
  if (url.hostname === '' || url.hostname.startsWith('[')) return undefined;
  return { protocol, host: url.hostname, port: url.port, path: url.pathname, query };
}

/**
 * The path of `link` below `prefix` when the link lies on it: the same scheme and, for a prefix
 * with a host, the same host and port. Never decided by how the texts begin.
 */
export function pathBelowPrefix(link: ParsedLink, prefix: ParsedLink): string | undefined {
  if (link.protocol !== prefix.protocol) return undefined;
  if (prefix.host === undefined) return link.path;
  if (link.host !== prefix.host || link.port !== prefix.port) return undefined;
  return link.path;
}
