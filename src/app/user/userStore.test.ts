/*
 * Exercises the user store against the real key-value storage and query cache: restoring a record,
 * writing it after each change, the list of viewed products, and signing out. The store is one
 * shared module instance, so its state, the storage and the cache are reset before each test.
 * Stored text is compared literally in several places, which makes member order and omitted
 * members part of the format under test.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReporting } from '../platform/crashReporting';
import { files } from '../platform/files';
import { cookieJar } from '../platform/webView/cookieJar';
import { queryClient, QueryKeys } from '../query';
import { StorageIds, userStorage } from '../storage';
import type { ViewedProduct } from './types';
import { useUserStore } from './userStore';
import { webViewCookies } from './webViewCookies';

const stored = () => userStorage.getString(StorageIds.User);
const actions = () => useUserStore.getState().actions;

/**
 * Distinct ids give distinct prices and names: product 7 costs 17 and is called "Produto 7".
 */
const product = (id: number, name = `Produto ${id}`): ViewedProduct => ({
  badges: { isMarketplace: true, discountPercentage: 0 },
  id,
  images: [`http://imagens/${id}.jpg`],
  priceMin: 10 + id,
  name,
});

/**
 * `toEqual` treats an undefined member as absent, so these values match whether or not the state
 * has a date key.
 */
const startValues = {
  accessToken: '',
  fcmTokenStored: '',
  isSignedIn: false,
  viewedProducts: [],
  lastNotificationModalViewDate: undefined,
};

beforeEach(() => {
  // Passing true replaces the whole state instead of merging, so a date left by an earlier test
  // disappears. The reset itself writes a record, so the storage is cleared after it.
  useUserStore.setState(useUserStore.getInitialState(), true);
  userStorage.clearAll();
  queryClient.clear();
});

describe('restoring the user store', () => {
  const restoreFrom = (text: string | undefined) => {
    if (text !== undefined) userStorage.set(StorageIds.User, text);
    // The result is not awaited: the storage is read synchronously, so the state can be inspected
    // on the next line.
    useUserStore.persist.rehydrate();
    const { actions: _actions, ...state } = useUserStore.getState();
    return state;
  };

  // The version 1 row is otherwise a valid session, so its version number alone must be what keeps
  // it from being restored.
  test.each([
    ['no entry', undefined],
    ['text that is not JSON', '{"state": {"accessToken": "abc"'],
    ['JSON that is no record', '"olá"'],
    [
      'a record of another version',
      JSON.stringify({ state: { accessToken: 'abc', isSignedIn: true }, version: 1 }),
    ],
    ['a record without a version', JSON.stringify({ state: { accessToken: 'abc' } })],
  ])('%s keeps the start values (signed out)', (_case, text) => {
    expect(restoreFrom(text)).toEqual(startValues);
  });

  test('a version 0 record restores its members; a missing member keeps its start value', () => {
    const state = restoreFrom(
      JSON.stringify({
        state: {
          accessToken: 'tok-1',
          fcmTokenStored: 'push-1',
          isSignedIn: true,
          lastNotificationModalViewDate: '2025-02-01T10:00:00.000Z',
        },
        version: 0,
      }),
    );
    expect(state).toEqual({
      accessToken: 'tok-1',
      fcmTokenStored: 'push-1',
      isSignedIn: true,
      lastNotificationModalViewDate: '2025-02-01T10:00:00.000Z',
      viewedProducts: [],
    });
  });

  test('actions and members of the wrong kind never come from the record', () => {
    // The record carries `actions: 'x'`. Comparing by identity afterwards shows that the functions
    // were neither replaced nor rebuilt.
    const before = actions();
    const state = restoreFrom(
      JSON.stringify({
        state: { accessToken: 42, isSignedIn: 'yes', viewedProducts: {}, actions: 'x' },
        version: 0,
      }),
    );
    expect(state).toEqual(startValues);
    expect(actions()).toBe(before);
  });

  const record = (state: object) => JSON.stringify({ state, version: 0 });
  // These three members are restored together or not at all: unless the flag is true and the token
  // is non-empty, the result is `signedOut`, even when a push token was stored.
  const signedIn = { accessToken: 'tok-1', fcmTokenStored: 'push-1', isSignedIn: true };
  const signedOut = { accessToken: '', fcmTokenStored: '', isSignedIn: false };

  // Each row gives a stored state and the state expected from it. Malformed products are filtered
  // out before the list is cut to nine, so the long list keeps ids 0 to 8, and the mixed list
  // keeps just product 1: the others lack fields, are null, or have a text id or text images.
  test.each([
    [
      'five thousand viewed products: the first nine',
      { ...signedIn, viewedProducts: Array.from({ length: 5000 }, (_, index) => product(index)) },
      { ...signedIn, viewedProducts: Array.from({ length: 9 }, (_, index) => product(index)) },
    ],
    [
      'malformed viewed products are left out',
      {
        ...signedIn,
        viewedProducts: [
          {},
          product(1),
          { ...product(2), id: '2' },
          null,
          { ...product(3), images: 'x' },
        ],
      },
      { ...signedIn, viewedProducts: [product(1)] },
    ],
    [
      'a prompt date that is not a date: none',
      { ...signedIn, lastNotificationModalViewDate: 'not a date' },
      { ...signedIn, viewedProducts: [], lastNotificationModalViewDate: undefined },
    ],
    [
      'signed in with an empty token: signed out',
      { ...signedIn, accessToken: '', viewedProducts: [product(1)] },
      { ...signedOut, viewedProducts: [product(1)] },
    ],
    [
      'signed in without a token: signed out',
      { isSignedIn: true, fcmTokenStored: 'push-1' },
      { ...signedOut, viewedProducts: [] },
    ],
    [
      'a token while signed out: signed out, the prompt date kept',
      { ...signedIn, isSignedIn: false, lastNotificationModalViewDate: '2025-02-01T10:00:00.000Z' },
      {
        ...signedOut,
        viewedProducts: [],
        lastNotificationModalViewDate: '2025-02-01T10:00:00.000Z',
      },
    ],
  ])('a crafted record, %s', (_case, state, expected) => {
    // The row's values are spread last, so a row that expects a date overrides the undefined
    // default.
    expect(restoreFrom(record(state))).toEqual({
      lastNotificationModalViewDate: undefined,
      ...expected,
    });
  });

  test('a good record is kept byte for byte', () => {
    // The unknown member `extra` and the key order of each product must survive. They do because
    // validation only decides whether an entry stays; the entry kept is the original object, not a
    // parsed copy.
    const text = record({
      ...signedIn,
      lastNotificationModalViewDate: '2025-02-01T10:00:00.000Z',
      viewedProducts: [
        { ...product(2), rating: { average: 4.5, total: 12 }, extra: [1, 'a'] },
        product(1),
      ],
    });
    restoreFrom(text);
    // Any change writes the record again, from what was restored.
    userStorage.clearAll();
    // An empty change alters no member but still triggers a write, so the text that comes back is
    // built purely from the restored state.
    useUserStore.setState({});
    expect(stored()).toBe(text);
  });

  test('the store is restored while its module loads, before anything can draw', () => {
    jest.isolateModules(() => {
      // A fresh module set: its own key-value store, holding a session written by an earlier run.
      const storage = jest.requireActual<typeof import('../storage')>('../storage');
      storage.userStorage.set(
        StorageIds.User,
        JSON.stringify({ state: { accessToken: 'tok-9', isSignedIn: true }, version: 0 }),
      );
      // The registry is emptied so that the store module runs again, and the mock hands it the
      // very storage instance filled above; a newly loaded storage module would not be the one
      // holding this session.
      jest.resetModules();
      jest.doMock('../storage', () => storage);
      const { useUserStore: fresh } =
        jest.requireActual<typeof import('./userStore')>('./userStore');
      // Nothing calls `rehydrate` here, so the session can only be present if loading the module
      // restored it.
      expect(fresh.getState()).toMatchObject({ accessToken: 'tok-9', isSignedIn: true });
    });
  });
});

describe('writing the user store', () => {
  test('every change writes the whole record, members in order, the date in UTC', () => {
    // The clock is frozen so that the prompt date in the written text is predictable.
    jest.useFakeTimers({ now: new Date('2025-03-05T12:34:56.789Z') });
    actions().signIn('tok-1');
    expect(stored()).toBe(
      '{"state":{"accessToken":"tok-1","fcmTokenStored":"","isSignedIn":true,"viewedProducts":[]},"version":0}',
    );

    // JSON leaves out undefined members, so this `rating` must not show up in the text below, just
    // as the unset date is missing from the first record.
    actions().addViewedProduct({ ...product(7), rating: undefined });
    actions().setFcmToken('push-1');
    actions().updateLastNotificationModalViewDate();
    jest.useRealTimers();
    expect(stored()).toBe(
      '{"state":{"accessToken":"tok-1","fcmTokenStored":"push-1","isSignedIn":true,' +
        '"lastNotificationModalViewDate":"2025-03-05T12:34:56.789Z","viewedProducts":' +
        '[{"badges":{"isMarketplace":true,"discountPercentage":0},"id":7,' +
        '"images":["http://imagens/7.jpg"],"priceMin":17,"name":"Produto 7"}]},"version":0}',
    );
  });

  test('signing in keeps the push token, the viewed products and the prompt date', () => {
    useUserStore.setState({
      fcmTokenStored: 'push-1',
      lastNotificationModalViewDate: '2025-01-01T00:00:00.000Z',
    });
    actions().signIn('tok-2');
    expect(useUserStore.getState()).toMatchObject({
      accessToken: 'tok-2',
      isSignedIn: true,
      fcmTokenStored: 'push-1',
      lastNotificationModalViewDate: '2025-01-01T00:00:00.000Z',
    });
  });
});

describe('viewed products', () => {
  const ids = () => useUserStore.getState().viewedProducts.map((entry) => entry.id);

  test('while signed out nothing is recorded and nothing is written', () => {
    actions().addViewedProduct(product(1));
    expect(ids()).toEqual([]);
    // Holds only because `beforeEach` clears the storage after resetting the store, which would
    // otherwise have left a record.
    expect(stored()).toBeUndefined();
  });

  test('the nine most recent remain, newest first; a product viewed again moves to the front', () => {
    actions().signIn('tok');
    // The tenth product pushes out the oldest, so ids 10 down to 2 remain and 1 is gone.
    for (let id = 1; id <= 10; id += 1) actions().addViewedProduct(product(id));
    expect(ids()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2]);

    // Id 5 leaves its old place and goes to the front, so the list still has nine entries. The
    // changed name shows that the newer object is kept, not the earlier one.
    actions().addViewedProduct(product(5, 'Produto 5 outra vez'));
    expect(ids()).toEqual([5, 10, 9, 8, 7, 6, 4, 3, 2]);
    expect(useUserStore.getState().viewedProducts[0].name).toBe('Produto 5 outra vez');
  });

  test('ids compare exactly: 12 and "12" are different entries', () => {
    actions().signIn('tok');
    actions().addViewedProduct(product(12));
    actions().addViewedProduct({ ...product(12), id: '12' as unknown as number });
    // A loose comparison would have merged the two; instead the text id, added last, comes first.
    expect(ids()).toEqual(['12', 12]);
  });
});

describe('signing out', () => {
  // Taking the roots from `QueryKeys` itself means a newly added key must either be removed at
  // sign-out or be listed among the remaining ones below, or this test fails.
  const everyRoot = Object.values(QueryKeys);

  test('clears the session, keeps the prompt date and removes exactly the user roots', () => {
    useUserStore.setState({
      accessToken: 'tok',
      fcmTokenStored: 'push',
      isSignedIn: true,
      viewedProducts: [product(1)],
      lastNotificationModalViewDate: '2025-01-01T00:00:00.000Z',
    });
    for (const root of everyRoot) queryClient.setQueryData([root], 1);
    // Longer keys under the user root must go as well, since removal matches by key prefix. The
    // cached values are irrelevant; only the keys are checked.
    queryClient.setQueryData([QueryKeys.User, 'purchases', 'pending'], 1);
    queryClient.setQueryData([QueryKeys.User, 'purchases', 'detail', 7], 1);
    // Keys are compared element by element, never as text.
    queryClient.setQueryData(['userSettings'], 1);

    actions().signOut();

    expect(useUserStore.getState()).toMatchObject({
      accessToken: '',
      fcmTokenStored: '',
      isSignedIn: false,
      viewedProducts: [],
      lastNotificationModalViewDate: '2025-01-01T00:00:00.000Z',
    });
    const remaining = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0])
      .sort();
    // Both lists are sorted because the cache's order does not matter, but duplicates do: a
    // leftover purchases entry would add an extra element.
    expect(remaining).toEqual(
      [
        'appSettings',
        'basePage',
        'categories',
        'deals',
        'productDetail',
        'products',
        'reasons',
        'search',
        'userSettings',
      ].sort(),
    );
  });

  test.each([
    ['clears', () => Promise.resolve(), false],
    ['fails to clear', () => Promise.reject(new Error('no cookie store')), true],
  ])(
    'the web view cookie jar is cleared, not awaited; when the jar %s the sign-out stands',
    async (_case, clearAll, owed) => {
      const clear = jest.spyOn(cookieJar, 'clearAll').mockImplementation(clearAll);
      useUserStore.setState({ accessToken: 'tok', isSignedIn: true });
      // An undefined result shows that the action hands back no promise, so a caller cannot wait
      // for the jar, and a rejected clear cannot undo the sign-out checked next.
      expect(actions().signOut()).toBeUndefined();
      expect(useUserStore.getState()).toMatchObject({ accessToken: '', isSignedIn: false });
      // The clear may start after `signOut` has returned, so the test polls for the call instead
      // of expecting it at once.
      await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
      // A failed clear is remembered in the persisted store, so the next start clears the jar.
      await waitFor(() => expect(webViewCookies.isClearOwed()).toBe(owed));
      clear.mockRestore();
    },
  );

  test('the downloaded documents are removed', () => {
    const remove = jest.spyOn(files, 'removeDownloads').mockResolvedValue(undefined);
    actions().signOut();
    // Checked without waiting, so the removal has to start within the `signOut` call itself.
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });

  test('while already signed out it writes the start values again', () => {
    actions().signOut();
    // The storage was empty before, so this record proves that signing out writes even when no
    // value differs.
    expect(stored()).toBe(
      '{"state":{"accessToken":"","fcmTokenStored":"","isSignedIn":false,"viewedProducts":[]},"version":0}',
    );
  });
});

test('a write that fails leaves the change in memory, the action returns and it is reported', () => {
  const report = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  // Every write throws, which takes `signIn` through its failure path: memory is updated, the
  // error goes to the reporter, and the caller sees nothing.
  const write = jest.spyOn(userStorage, 'set').mockImplementation(() => {
    throw new Error('disk full');
  });
  expect(() => actions().signIn('tok-1')).not.toThrow();
  expect(useUserStore.getState()).toMatchObject({ accessToken: 'tok-1', isSignedIn: true });
  // Comparing the whole call list also fixes the number of reports at one.
  expect(report.mock.calls).toEqual([
    [
      {
        name: 'StorageWriteError',
        message: `The entry ${StorageIds.User} could not be written: disk full`,
      },
    ],
  ]);
  // The record being written contains the bearer token, so the report may name the entry and the
  // cause but not its content.
  expect(JSON.stringify(report.mock.calls)).not.toContain('tok-1');
  write.mockRestore();
  report.mockRestore();
});
