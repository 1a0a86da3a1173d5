import { formQueryRecord } from './formQuery';

// Splits an address into the parts a link is matched by. Written out rather than left to the
// platform's URL class, which the phone's JavaScript engine only partly implements.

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

const SCHEME = /^([a-z][a-z0-9+.-]*:)(.*)$/is;
const AUTHORITY = /^\/\/([^/?#]*)(.*)$/s;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Splits "host:port", dropping any user part and the scheme's default port. */
function parseAuthority(protocol: string, authority: string) {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!match) return undefined;
  const port = match[2] ?? '';
  return { host: match[1], port: port === DEFAULT_PORTS[protocol] ? '' : port };
}

/**
 * Parses an absolute address. Addresses on http and https must name a host; addresses on any other
 * scheme keep whatever follows the colon as their path (with or without slashes). Gives undefined
 * for anything else.
 */
export function parseLink(address: string): ParsedLink | undefined {
  const scheme = SCHEME.exec(address.trim());
  if (!scheme) return undefined;
  const protocol = scheme[1].toLowerCase();
  let rest = scheme[2].replace(/#.*$/s, '');
  const questionMark = rest.indexOf('?');
  const query = questionMark === -1 ? {} : formQueryRecord(rest.slice(questionMark + 1));
  if (questionMark !== -1) rest = rest.slice(0, questionMark);

  if (protocol !== 'http:' && protocol !== 'https:') return { protocol, path: rest, query };

  const authority = AUTHORITY.exec(rest);
  const hostAndPort = authority && parseAuthority(protocol, authority[1]);
  if (!authority || !hostAndPort || hostAndPort.host === '') return undefined;
  return { protocol, ...hostAndPort, path: authority[2], query };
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
