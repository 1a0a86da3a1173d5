/*
 * Exercises the real `api` client, interceptors included, with only its adapter and the platform's
 * user agent replaced, so no request reaches a network. A call passes through the request
 * interceptor and then to an adapter that keeps the final config in `sent`, where the tests read
 * the headers as they would leave. The user store is the one the interceptor reads, so signing in
 * through it is how a test gives a call its token. `beforeEach` resets all of these; a test may
 * then swap the adapter to choose another answer.
 */
import { waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API_GATEWAY_URL } from '../config';
import { getAppUserAgent } from '../platform/device';
import { useUserStore } from '../user';
import { api, sendChange } from './api';

// With `canSetUserAgentHeader` true, `beforeSend` takes the branch that writes the header. The
// mock has no answer of its own until `beforeEach` gives it one.
jest.mock('../platform/device', () => ({
  getAppUserAgent: jest.fn(),
  canSetUserAgentHeader: true,
}));

const userAgent = jest.mocked(getAppUserAgent);
/**
 * Filled by the adapter, hence after the interceptor: an empty list means the call failed before
 * it was sent.
 */
const sent: InternalAxiosRequestConfig[] = [];
const answerOk: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  // Emptied in place, because the adapter pushes to this same array.
  sent.length = 0;
  // `api` is one shared object and some tests replace its adapter, so it is put back before each
  // test.
  api.defaults.adapter = answerOk;
  userAgent.mockResolvedValue('Mozilla/5.0 (Linux; Android 14; wv) WebView');
  // `setState` merges, so the store's `actions` stay available for signing in.
  useUserStore.setState({ accessToken: '', isSignedIn: false });
});

const headersOf = (index = 0) => sent[index].headers;

describe('api headers', () => {
  test('signed out: no Authorization, unless the call gave one, which goes unchanged', async () => {
    await api.get('/user');
    await api.put(
      '/auth/password-recovery',
      { newPassword: 'x' },
      {
        headers: { Authorization: 'Bearer link-token' },
      },
    );
    expect(headersOf(0).get('Authorization')).toBeUndefined();
    // With an empty stored token the interceptor leaves Authorization alone, so a token from a
    // recovery link gets through.
    expect(headersOf(1).get('Authorization')).toBe('Bearer link-token');
  });

  test('signed in: the stored token replaces any Authorization the call gave', async () => {
    useUserStore.getState().actions.signIn('tok-123');
    // The lower-case name is deliberate: axios matches header names without regard to case, so the
    // stored token overwrites this entry and does not become a second one.
    await api.get('/user', { headers: { authorization: 'Bearer other' } });
    expect(headersOf().get('Authorization')).toBe('Bearer tok-123');
  });

  test('User-Agent is always the web view text, whatever the call gave', async () => {
    await api.get('/user', { headers: { 'User-Agent': 'mine' } });
    expect(headersOf().get('User-Agent')).toBe('Mozilla/5.0 (Linux; Android 14; wv) WebView');
  });

  test('the token is read when the step starts, not when the user agent arrives', async () => {
    useUserStore.getState().actions.signIn('tok-before');
    let release: (text: string) => void = () => undefined;
    // A promise runs its executor at once, so `release` is the real resolver before the request
    // starts. Until it is called, the interceptor stays held at the user agent.
    userAgent.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const request = api.get('/user');
    await waitFor(() => expect(userAgent).toHaveBeenCalled());
    // `beforeSend` reads the token before it asks for the user agent, so this later sign-in must
    // not reach the waiting request.
    useUserStore.getState().actions.signIn('tok-after');
    release('UA');
    await request;
    expect(headersOf().get('Authorization')).toBe('Bearer tok-before');
  });

  test('a failing user agent fails the call and nothing is sent', async () => {
    // A rejected request interceptor skips the adapter. `afterFailure` still sees the error, but
    // as it is no axios error it is passed on unchanged.
    userAgent.mockRejectedValueOnce(new Error('no web view'));
    await expect(api.get('/user')).rejects.toThrow('no web view');
    expect(sent).toHaveLength(0);
  });
});

describe('api stays on the gateway', () => {
  // The first, second and fourth addresses match by their scheme, the third by its leading "//".
  // The interceptor throws before it asks for the user agent.
  test.each([
    'https://elsewhere.example/steal',
    'http://127.0.0.1:9999/user',
    '//elsewhere.example/steal',
    'data:text/plain,x',
  ])('refuses %s and sends nothing', async (url) => {
    useUserStore.getState().actions.signIn('tok-123');
    await expect(api.get(url)).rejects.toThrow('api takes paths on the API gateway');
    expect(sent).toHaveLength(0);
  });

  test('a call that points its base elsewhere gets no token', async () => {
    useUserStore.getState().actions.signIn('tok-123');
    // "/x" passes the path check, so this request is sent. It is the comparison of origins, made
    // on the full address, that keeps the token off it.
    await api.get('/x', { baseURL: 'https://elsewhere.example' });
    expect(headersOf().get('Authorization')).toBeUndefined();
  });

  test('an error status reaches the caller with its status and body; the user stays signed in', async () => {
    useUserStore.getState().actions.signIn('tok-123');
    // The library judges the status inside its own adapters, so a replacement has to throw the
    // error for a 401 itself.
    api.defaults.adapter = async (config) => {
      const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
      const response = {
        data: { error: { code: 401 } },
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
      };
      throw new AxiosError('401', 'ERR_BAD_REQUEST', config, null, response);
    };
    await expect(api.get('/user')).rejects.toMatchObject({
      response: { status: 401, data: { error: { code: 401 } } },
    });
    expect(useUserStore.getState().isSignedIn).toBe(true);
  });
});

describe('api answers', () => {
  // Gives the body as raw text, as a network adapter would; the client parses it after the adapter
  // returns.
  const answer =
    (data: unknown): AxiosAdapter =>
    async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config });

  test('the body is parsed from JSON', async () => {
    api.defaults.adapter = answer('{"firstName":"Ana"}');
    expect((await api.get('/user')).data).toEqual({ firstName: 'Ana' });
  });

  test('a body that is not JSON fails the call', async () => {
    // Cut off in the middle of a string. Without `silentJSONParsing: false` this text would reach
    // the caller as if it were data.
    api.defaults.adapter = answer('{"data": [{"id": 1, "name": "Port');
    await expect(api.get('/user')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  test('an empty body is no failure', async () => {
    // axios parses only a body that has text, so the empty string comes through as it is, even
    // with `responseType: 'json'`.
    api.defaults.adapter = answer('');
    expect((await api.put('/user/delete', {})).data).toBe('');
  });

  test('a read answered "OK" fails', async () => {
    api.defaults.adapter = answer('OK');
    await expect(api.get('/user')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  // The second and third bodies are the point here: "OK" and the cut-off JSON fail a read, but
  // `sendChange` asks for text, so nothing is parsed.
  test.each([
    ['"OK"', 'OK'],
    ['nothing', ''],
    ['a body that is not JSON', '{"data": [{"id": 1'],
    ['JSON', '{"ok":true}'],
  ])('a change whose answer is not read succeeds when answered %s', async (_case, body) => {
    api.defaults.adapter = async (config) => {
      sent.push(config);
      return { data: body, status: 204, statusText: 'OK', headers: {}, config };
    };
    await expect(
      sendChange('put', '/push-notifications/push-token', { idToken: 't' }),
    ).resolves.toBe(undefined);
    expect(sent[0]).toMatchObject({ method: 'put', url: '/push-notifications/push-token' });
    // By the time the adapter is called the body is already JSON text, hence the parse; `url` is
    // still the bare path, without the base.
    expect(JSON.parse(String(sent[0].data))).toEqual({ idToken: 't' });
  });
});

describe('api query parameters', () => {
  // In the fifth row "ã" is two UTF-8 bytes, giving "%C3%A3", and "+" becomes "%2B", which keeps a
  // real plus apart from the "+" that stands for a space.
  test.each([
    ['absent values are left out', '/x', { page: 1, sort: undefined, q: null }, '/x?page=1'],
    ['"&" after a query of the path', '/x?a=1', { page: 2 }, '/x?a=1&page=2'],
    ['a space is "+"', '/x', { query: 'tv 4k' }, '/x?query=tv+4k'],
    ['":", "$", ",", "[" and "]" stay', '/x', { key: 'a:b$c,d[e]' }, '/x?key=a:b$c,d[e]'],
    [
      'anything else is a URI component',
      '/x',
      { 'user-id': 'ã&b=c/d?e#f+g%' },
      '/x?user-id=%C3%A3%26b%3Dc%2Fd%3Fe%23f%2Bg%25',
    ],
    ['numbers are written as text', '/x', { days: 30, idPurchase: 7 }, '/x?days=30&idPurchase=7'],
  ])('%s', (_case, url, params, expected) => {
    // `getUri` only builds the address: no interceptor runs and nothing is sent.
    expect(api.getUri({ url, params })).toBe(`${API_GATEWAY_URL}${expected}`);
  });
});
