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
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
// Leading and trailing controls and spaces are dropped, and tabs and line breaks anywhere.
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_NEWLINES = /[\t\n\r]/g;
// What may not stand in a host name once it is decoded.
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** One part of an IPv4 address in decimal, octal ("0" first) or hexadecimal ("0x" first). */
function ipv4Number(part: string): number | undefined {
  if (/^0x/i.test(part))
    return /^[\da-f]*$/i.test(part.slice(2)) ? Number(`0x${part.slice(2) || 0}`) : undefined;
  if (part.length > 1 && part.startsWith('0')) {
    return /^[0-7]+$/.test(part.slice(1)) ? parseInt(part.slice(1), 8) : undefined;
  }
  return /^\d+$/.test(part) ? Number(part) : undefined;
}

/**
 * A host name as the browser reads it: a name that ends in a number is an IPv4 address in any of
 * its spellings ("127.1", "0x7f.0.0.1") and is written out in full; other names are lower case.
 * Undefined where the browser fails the address, and for names it would first convert (non-ASCII
 * ones, IPv6 addresses), which are never the app's.
 */
function parseHostName(raw: string): string | undefined {
  if (raw === '' || raw.startsWith('[')) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  if (/[^\u0000-\u007f]/.test(name)) return undefined;
  name = name.toLowerCase();
  if (name === '' || FORBIDDEN_IN_DOMAIN.test(name)) return undefined;

  const parts = name.split('.');
  if (parts.at(-1) === '' && parts.length > 1) parts.pop();
  const last = parts.at(-1) ?? '';
  if (last === '' || (!/^\d+$/.test(last) && ipv4Number(last) === undefined)) return name;

  const numbers = parts.map(ipv4Number);
  if (parts.length > 4 || numbers.some((value) => value === undefined)) return undefined;
  const values = numbers as number[];
  const final = values.pop() as number;
  if (values.some((value) => value > 255) || final >= 256 ** (4 - values.length)) return undefined;
  let address = values.reduce((sum, value, index) => sum + value * 256 ** (3 - index), final);
  const bytes: number[] = [];
  for (let index = 0; index < 4; index += 1) {
    bytes.unshift(address % 256);
    address = Math.floor(address / 256);
  }
  return bytes.join('.');
}

/**
 * Splits the authority of an http(s) address the way the browser does: the user part ends at the
 * last "@", the port is digits after the last ":" outside brackets, and the scheme's default port
 * is left out ("" for it).
 */
function parseAuthority(protocol: string, authority: string) {
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const match = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/s.exec(hostAndPort);
  if (!match) return undefined;
  const host = parseHostName(match[1]);
  const portText = match[2] ?? '';
  if (host === undefined || !/^\d*$/.test(portText)) return undefined;
  const port = portText === '' ? '' : String(Number(portText));
  if (Number(port) > 65535) return undefined;
  return { host, port: port === DEFAULT_PORTS[protocol] ? '' : port };
}

/**
 * Parses an absolute address. Addresses on http and https must name a host, which is read exactly
 * as the browser's URL parser reads it ("\" stands for "/", and the first "/", "\", "?" or "#"
 * ends the authority), so the app and the browser agree on where such an address leads; one whose
 * authority does not follow exactly two slashes is refused. Addresses on any other scheme keep
 * whatever follows the colon as their path (with or without slashes). Gives undefined for anything
 * else.
 */
export function parseLink(address: string): ParsedLink | undefined {
  const scheme = SCHEME.exec(address.replace(EDGE_CONTROLS, '').replace(TABS_AND_NEWLINES, ''));
  if (!scheme) return undefined;
  const protocol = scheme[1].toLowerCase();
  let rest = scheme[2].replace(/#.*$/s, '');
  const questionMark = rest.indexOf('?');
  const query = questionMark === -1 ? {} : formQueryRecord(rest.slice(questionMark + 1));
  if (questionMark !== -1) rest = rest.slice(0, questionMark);

  if (protocol !== 'http:' && protocol !== 'https:') return { protocol, path: rest, query };

  // The browser also reads "https:host" and "https:///host"; such spellings are no link here.
  if (!/^[/\\]{2}(?![/\\])/.test(rest)) return undefined;
  const afterSlashes = rest.slice(2);
  const authorityEnd = afterSlashes.search(/[/\\]/);
  const authority = authorityEnd === -1 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const path = authorityEnd === -1 ? '' : afterSlashes.slice(authorityEnd).replace(/\\/g, '/');
  const hostAndPort = parseAuthority(protocol, authority);
  if (!hostAndPort) return undefined;
  return { protocol, ...hostAndPort, path, query };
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
