// Query texts of links read the way browsers read forms: "&" splits pairs, the first "=" splits
// a pair, "+" is a space and percent escapes are bytes of UTF-8 text. Written out because the
// phone's URLSearchParams differs (it keeps only the first of repeated keys, cuts a value at a
// second "=" and throws on a bad escape).

const HEX_PAIR = /^[0-9a-f]{2}$/i;
const REPLACEMENT = 0xfffd;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    // A lone surrogate is written as the replacement character, as a browser's encoder does.
    let code = char.codePointAt(0) ?? REPLACEMENT;
    if (code >= 0xd800 && code <= 0xdfff) code = REPLACEMENT;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** UTF-8 decoding that writes one replacement character for each broken sequence. */
function decodeUtf8(bytes: number[]): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    let needed = 0;
    let code = 0;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      index += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      code = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      code = lead & 0xf;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      code = lead & 0x7;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      text += String.fromCodePoint(REPLACEMENT);
      index += 1;
      continue;
    }
    let next = index + 1;
    let complete = true;
    for (let seen = 0; seen < needed; seen += 1, next += 1) {
      const byte = bytes[next];
      if (byte === undefined || byte < lower || byte > upper) {
        complete = false;
        break;
      }
      code = (code << 6) | (byte & 63);
      lower = 0x80;
      upper = 0xbf;
    }
    text += String.fromCodePoint(complete ? code : REPLACEMENT);
    index = next;
  }
  return text;
}

/** Percent-decodes text; an escape that is not "%" and two hex digits stays as written. */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const pair = text.slice(index + 1, index + 3);
    if (text[index] === '%' && HEX_PAIR.test(pair)) {
      bytes.push(parseInt(pair, 16));
      index += 2;
    } else {
      const code = text.codePointAt(index) ?? 0;
      const char = String.fromCodePoint(code);
      bytes.push(...utf8Bytes(char));
      index += char.length - 1;
    }
  }
  return decodeUtf8(bytes);
}

const formDecode = (text: string) => percentDecode(text.replace(/\+/g, ' '));

/** The name/value pairs of a query text (without its "?"), in order, repeated names included. */
export function parseFormQuery(query: string): [name: string, value: string][] {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const pairs: [string, string][] = [];
  for (const item of text.split('&')) {
    if (item === '') continue;
    const equals = item.indexOf('=');
    const name = equals === -1 ? item : item.slice(0, equals);
    const value = equals === -1 ? '' : item.slice(equals + 1);
    pairs.push([formDecode(name), formDecode(value)]);
  }
  return pairs;
}

/**
 * The query as a record of names to values: the last value of a repeated name wins, as when a
 * browser's parsed query is turned into an object; pairs without a name are left out.
 */
export function formQueryRecord(query: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of parseFormQuery(query)) {
    if (name !== '') record[name] = value;
  }
  return record;
}
