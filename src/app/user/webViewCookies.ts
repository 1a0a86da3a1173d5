import { cookieJar } from '../platform/webView/cookieJar';
import type { WebViewCookie } from '../platform/webView/types';
import { StorageIds, userStorage } from '../storage';

/** The entry that remembers a clear of the jar that failed, until one succeeds. */
const CLEAR_OWED_ENTRY = `${StorageIds.User}:cookieJarToClear`;
const OWED = 'owed';

// The jar's changes are made one after the other, in the order asked: a slow clear of a
// sign-out never lands after the cookie the next visit of the cart has set.
let lastChange: Promise<unknown> = Promise.resolve();
function inTurn(change: () => Promise<void>): Promise<void> {
  const turn = lastChange.then(change, change);
  lastChange = turn.catch(() => undefined);
  return turn;
}

function rememberClearOwed(owed: boolean): void {
  try {
    if (owed) userStorage.set(CLEAR_OWED_ENTRY, OWED);
    else userStorage.remove(CLEAR_OWED_ENTRY);
  } catch (error) {
    console.warn(`The cookie jar's state could not be written: ${(error as Error).message}`);
  }
}

/**
 * The web view's cookie jar as the app's session needs it. A clear that fails is remembered, in
 * the persisted store, until a later clear succeeds: the jar may still sign a former user in.
 */
export const webViewCookies = {
  /** Removes every cookie of the jar; rejects when the jar could not be cleared. */
  clearAll: () =>
    inTurn(async () => {
      try {
        await cookieJar.clearAll();
      } catch (error) {
        rememberClearOwed(true);
        throw error;
      }
      rememberClearOwed(false);
    }),
  /** Sets one cookie for the host of `url`; rejects when it could not be set. */
  set: (url: string, cookie: WebViewCookie) => inTurn(() => cookieJar.set(url, cookie)),
  /** Whether a clear failed since the last one that succeeded. */
  isClearOwed: (): boolean => userStorage.getString(CLEAR_OWED_ENTRY) === OWED,
  /** Clears the jar when an earlier clear failed (at start); a new failure stays remembered. */
  clearIfOwed: (): void => {
    if (webViewCookies.isClearOwed()) webViewCookies.clearAll().catch(() => undefined);
  },
};
