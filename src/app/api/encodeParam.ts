/**
 * Query names and values are percent-encoded as URI components, except that a space is written
 * as "+" and ":", "$", ",", "[" and "]" stay as they are.
 */
export function encodeParam(value: string): string {
  return encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}
