/**
 * Why the browser cannot show `source` in the cart's frame, if it cannot. The frame lets the
 * site's scripts run with their own origin, which keeps them out of the app only while that
 * origin is another one: a page of the app's own origin could lift the sandbox and read the
 * app's storage, the access token with it.
 */
export function pageIsolationFailure(source: string): string | undefined {
  const { origin } = new URL(source);
  return origin === window.location.origin
    ? `The cart page ${origin} is on the app's own origin: its frame would not keep it out of the app`
    : undefined;
}
