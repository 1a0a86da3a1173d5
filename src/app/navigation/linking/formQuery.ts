// Query texts of links read the way browsers read forms, with the platform's URLSearchParams:
// "&" splits pairs, the first "=" splits a pair, "+" is a space and percent escapes are bytes of
// UTF-8 text (a bad escape stays as written, a broken byte is one replacement character).

/** The name/value pairs of a query text (with or without its "?"), in order, repeated names included. */
export function parseFormQuery(query: string): [name: string, value: string][] {
  return [...new URLSearchParams(query)];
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

/**
 * Percent-decodes text as a query value is decoded, except that "+" stays a plus; an escape that
 * is not "%" and two hex digits stays as written.
 */
export function percentDecode(text: string): string {
  const value = text.replace(/[+&]/g, (char) => encodeURIComponent(char));
  return new URLSearchParams(`v=${value}`).get('v') ?? '';
}
