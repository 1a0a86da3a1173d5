/** Route params as a query text: each key and value encoded as a URI component, in key order. */
export function objectToQueryString(params?: Record<string, unknown> | null): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
