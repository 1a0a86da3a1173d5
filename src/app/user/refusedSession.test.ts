/*
 * Sends requests through the real API client with a stubbed adapter and watches what a refused
 * token does to the session, the query cache and the toasts. Each test starts signed in as
 * "tok-ana" with an empty cache. Since the sign-out is deferred by a zero timer, a test must await
 * the request and then `endOfTurn` before it looks at the result.
 */
import { QueryObserver } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';

import { api } from '../api';
import { queryClient, QueryKeys } from '../query';
import { showToast } from '../toasts/showToast';
import { useUserStore } from './userStore';

jest.mock('../platform/device', () => ({
  getAppUserAgent: jest.fn(async () => 'UA'),
  canSetUserAgentHeader: true,
}));
jest.mock('../toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/webView/cookieJar', () => ({
  cookieJar: { clearAll: jest.fn(async () => undefined), set: jest.fn() },
}));

/** Answers every request with `status`, after `until` (when given) has settled. */
const answer =
  (status: number, until?: Promise<unknown>): AxiosAdapter =>
  async (config) => {
    // Awaiting undefined continues almost at once; a pending promise holds the answer back until
    // the test releases it.
    await until;
    const response = { data: {}, status, statusText: '', headers: {}, config };
    // Axios leaves the status check to the adapter, so this stub must reject failing statuses
    // itself, in the shape of an axios error.
    if (status >= 400)
      throw Object.assign(new Error(`${status}`), { isAxiosError: true, config, response });
    return response;
  };
/**
 * This timer has the same zero delay as the one in `endRefusedSession` and is queued later, so the
 * sign-out has run when it resolves.
 */
const endOfTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const signedIn = () => useUserStore.getState().isSignedIn;

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  useUserStore.getState().actions.signIn('tok-ana');
});
afterEach(() => queryClient.clear());

describe('a token the service refuses', () => {
  test('two 401s to the current token sign out once, with one toast', async () => {
    api.defaults.adapter = answer(401);
    // Both refusals schedule a check. The first signs out and empties the token; the second then
    // finds '' and returns, hence a single toast.
    await Promise.allSettled([api.get('/user'), api.get('/wishlists')]);
    await endOfTurn();
    expect(signedIn()).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'A tua sessão terminou. Inicia sessão novamente.',
    });
  });

  test.each([
    ['another status', 500, () => undefined],
    [
      'a signed-out request with a token of its own',
      401,
      () => useUserStore.getState().actions.signOut(),
    ],
  ])('%s changes nothing', async (_case, status, before) => {
    // The second row signs out here, so its 401 meets an empty session token. The first row stays
    // signed in and varies the status instead.
    before();
    const wasSignedIn = signedIn();
    api.defaults.adapter = answer(status);
    await api
      .get('/auth/confirm', { headers: { Authorization: 'Bearer link-token' } })
      .catch(() => undefined);
    await endOfTurn();
    expect(signedIn()).toBe(wasSignedIn);
    expect(showToast).not.toHaveBeenCalled();
  });

  test("a 401 to a request made with an older token is ignored: the new user's session stays", async () => {
    let answerNow: () => void = () => undefined;
    // The promise executor runs at once, so `answerNow` already holds the resolver when the
    // request starts.
    api.defaults.adapter = answer(401, new Promise<void>((resolve) => (answerNow = resolve)));
    const asAna = api.get('/user').catch(() => undefined);
    // Gives the request time to leave with Ana's token before the session changes hands.
    await endOfTurn();
    useUserStore.getState().actions.signOut();
    useUserStore.getState().actions.signIn('tok-joao');
    answerNow();
    await asAna;
    await endOfTurn();
    expect(useUserStore.getState()).toMatchObject({ accessToken: 'tok-joao', isSignedIn: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  test("a screen's data comes back failed, never empty; what no screen shows is removed", async () => {
    queryClient.setQueryData([QueryKeys.Favorites], { pages: [{ data: [1, 2] }] });
    queryClient.setQueryData([QueryKeys.Addresses], [{ id: 1 }]);
    // A disabled observer never fetches but still counts as one, so Favorites is treated as shown
    // on a screen while Addresses, which has no observer, is not.
    const shown = new QueryObserver(queryClient, {
      queryKey: [QueryKeys.Favorites],
      enabled: false,
    });
    const unsubscribe = shown.subscribe(() => undefined);
    api.defaults.adapter = answer(401);
    await api.get('/favorites').catch(() => undefined);
    await endOfTurn();

    expect(queryClient.getQueryState([QueryKeys.Favorites])).toMatchObject({
      status: 'error',
      data: undefined,
    });
    expect(queryClient.getQueryState([QueryKeys.Addresses])).toBeUndefined();
    unsubscribe();
  });
});
