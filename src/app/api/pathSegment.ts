/**
 * An outside value (an id, a key, a file name) written as one path segment: percent-encoded, so
 * that "/", "?", "#" and the like cannot change the request's path or query. Values that cannot
 * be a segment of their own ("", "." and "..", which would step out of the path) are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
