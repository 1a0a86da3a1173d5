/*
 * Checks the queue that web view cookie changes pass through and the stored mark that a clear is
 * still owed. The jar is a mock, while the mark goes through the app's own user storage, emptied
 * before each test. The queue lives in the module and outlasts a test, so each test waits for the
 * changes it asked for.
 */
import { cookieJar } from '../platform/webView/cookieJar';
import { userStorage } from '../storage';
import { webViewCookies } from './webViewCookies';

jest.mock('../platform/webView/cookieJar', () => ({
  cookieJar: { clearAll: jest.fn(), set: jest.fn() },
}));
const clearAll = jest.mocked(cookieJar.clearAll);
const set = jest.mocked(cookieJar.set);
const cookie = { name: 'user_mkt_logged', value: 'tok' };

beforeEach(() => {
  jest.clearAllMocks();
  userStorage.clearAll();
  // Clearing the mocks forgets their calls but keeps their implementations, so both are given back
  // a plain success here.
  clearAll.mockResolvedValue(undefined);
  set.mockResolvedValue(undefined);
});

describe('the web view cookie jar', () => {
  test('a failed clear is owed until a clear succeeds; at start only an owed clear is made', async () => {
    webViewCookies.clearIfOwed();
    expect(clearAll).not.toHaveBeenCalled();

    clearAll.mockRejectedValueOnce(new Error('no jar'));
    await expect(webViewCookies.clearAll()).rejects.toThrow('no jar');
    expect(webViewCookies.isClearOwed()).toBe(true);

    // The next start: the jar is cleared first, and the debt is settled.
    webViewCookies.clearIfOwed();
    await webViewCookies.set('https://site.example', cookie);
    // Two calls: the one that failed and the owed one. The awaited cookie had to queue behind the
    // latter, so it has finished by now.
    expect(clearAll).toHaveBeenCalledTimes(2);
    expect(webViewCookies.isClearOwed()).toBe(false);
  });

  test('changes reach the jar in the order asked, a slow clear before a later cookie', async () => {
    const order: string[] = [];
    let endClear: () => void = () => undefined;
    clearAll.mockImplementationOnce(
      () => new Promise<void>((resolve) => (endClear = () => (order.push('clear'), resolve()))),
    );
    set.mockImplementation(async () => void order.push('set'));
    const cleared = webViewCookies.clearAll();
    const setting = webViewCookies.set('https://site.example', cookie);
    // One microtask lets the queued clear start, which is when endClear receives its real
    // function; called earlier, it would do nothing and the clear would stay pending.
    await Promise.resolve();
    expect(set).not.toHaveBeenCalled();
    endClear();
    await Promise.all([cleared, setting]);
    expect(order).toEqual(['clear', 'set']);
  });

  test('a change that fails does not stop the ones after it', async () => {
    // The rejection reaches this caller, but the queue swallows its own copy, so the next clear
    // still runs.
    set.mockRejectedValueOnce(new Error('refused'));
    await expect(webViewCookies.set('https://site.example', cookie)).rejects.toThrow('refused');
    await expect(webViewCookies.clearAll()).resolves.toBeUndefined();
  });
});
