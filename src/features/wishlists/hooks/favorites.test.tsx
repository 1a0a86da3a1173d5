/*
 * Exercises the wishlist queries and favourite mutations against the app's real query cache and
 * user store, with only the network calls and toasts replaced. Most tests load a summary, start a
 * change whose request they hold open, look at the cache, then settle the request and look again.
 * Answers to `get` are queued in call order, so a test must queue them before the step that
 * fetches. The last group calls the sync functions directly on the cache, without hooks.
 */
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, sendChange } from '@/app/api';
import { queryClient as client } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import type { FavoriteItem, WishlistsSummary } from '../types';
import {
  getFavorites,
  getWishlists,
  isTemporaryFavoriteId,
  nextFavoritesPage,
  syncWishlistsWithFavorites,
  syncWishlistsWithPriceAlerts,
  useAddFavorite,
  useDeleteFavorite,
  useDeleteFavorites,
  useInfiniteFavorites,
  useWishlists,
  type FavoritesPage,
} from '.';

// Jest hoists this above the imports, so the hooks receive the mocked calls. The real path helpers
// are spread in, which keeps paths such as `/favorites/7002` built by the app's code.
jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api/pathSegment'),
  api: { get: jest.fn() },
  sendChange: jest.fn(),
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));
// The native module's stand-in gives no ids at all.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('crypto').randomUUID }));

const get = jest.mocked(api.get);
const change = jest.mocked(sendChange);

type Deferred = {
  promise: Promise<unknown>;
  resolve: (data?: unknown) => void;
  reject: () => void;
};
/**
 * A promise settled by hand, so a test can inspect the cache while a request is open. The executor
 * runs synchronously, so both functions are assigned before the return. `resolve` wraps its
 * argument as `{ data }`, the form in which an `api.get` answer arrives.
 */
function deferred(): Deferred {
  let resolve!: (data?: unknown) => void;
  let reject!: () => void;
  const promise = new Promise((ok, fail) => {
    resolve = (data = {}) => ok({ data });
    reject = () => fail(new Error('500'));
  });
  return { promise, resolve, reject };
}

/**
 * Leaves a request open for good, so no answer can replace what a test put into the cache.
 */
const never = () => new Promise<never>(() => undefined);
const answer = (data: unknown) => Promise.resolve({ data });

const favorite = (id: number | string, productId: number) => ({
  id,
  productId: String(productId),
  uniqueProductId: productId,
});
const item = (favoriteId: number | string, productId: number): FavoriteItem => ({
  favoriteId,
  productInfo: {
    id: productId,
    name: `Produto ${productId}`,
    priceMin: 10,
    images: [],
    totalOffers: 2,
    badges: {},
  },
});
/**
 * Includes one price alert in each summary, so tests can see that edits to the favourites leave
 * the alerts alone.
 */
const summaryOf = (...favorites: ReturnType<typeof favorite>[]): WishlistsSummary => ({
  favorites,
  priceAlerts: [{ id: 8001, price: 699.99, productId: '1001', uniqueProductId: 1001 }],
});

// The app's own cache: signing out clears it.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Reads the cache itself instead of a hook's result, so it also shows when no summary exists.
 */
const cachedSummary = () => client.getQueryData<WishlistsSummary>(['wishlists']);
const cachedFavoriteIds = () => cachedSummary()?.favorites.map(({ id }) => id);
/**
 * Counts the first load too: a result of 2 after `mountHearts` means one refetch.
 */
const wishlistFetches = () => get.mock.calls.filter(([path]) => path === '/wishlists').length;

/**
 * The summary hook mounted beside the mutations of the hearts of 1005 and 1006 (adds) and 1004
 * (deletes), with the first summary loaded.
 */
async function mountHearts(first: WishlistsSummary) {
  // Must be queued before the hook mounts, since the default answer never settles.
  get.mockImplementationOnce(() => answer(first));
  const hook = renderHook(
    () => ({
      summary: useWishlists(),
      add: useAddFavorite(1005),
      addOther: useAddFavorite(1006),
      remove: useDeleteFavorite(1004),
    }),
    { wrapper },
  );
  // The wait matters: an add made without a cached summary writes no entry, so the tests would
  // have nothing to observe.
  await waitFor(() => expect(hook.result.current.summary.data).toBeDefined());
  return hook;
}

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the default of `get` is set again
  // below; the paging test, for one, replaces it.
  jest.clearAllMocks();
  // The second argument replaces the whole state instead of merging, so no field survives from an
  // earlier test.
  useUserStore.setState(useUserStore.getInitialState(), true);
  useUserStore.getState().actions.signIn('tok-ana');
  // Refetches started by the edits stay open unless a test answers them.
  get.mockImplementation(never);
});

// The client is shared by the whole app, so its cache would otherwise leak into the next test.
afterEach(() => client.clear());

describe('what the service sends', () => {
  // These bodies arrive with a successful answer; rejecting them keeps a malformed summary out of
  // the cache.
  test.each([
    ['an empty object', {}],
    ['an HTML page', '<html>erro</html>'],
    ['price alerts that are not a list', { favorites: [], priceAlerts: {} }],
    ['no favourites', { priceAlerts: [] }],
  ])('a summary with %s is a failed fetch', async (_case, body) => {
    get.mockImplementationOnce(() => answer(body));
    await expect(getWishlists()).rejects.toThrow();
  });

  test('a summary with both lists comes back as sent, extra fields included', async () => {
    const body = { ...summaryOf(favorite(7001, 1004)), owner: 'ana' };
    get.mockImplementationOnce(() => answer(body));
    // `toBe` demands the same object, so the check neither copies the body nor strips unknown
    // fields.
    await expect(getWishlists()).resolves.toBe(body);
  });

  test('a failed summary is asked again by the next reader; a cached one by none', async () => {
    get.mockImplementationOnce(() => answer({}));
    const first = renderHook(() => useWishlists(), { wrapper });
    // A retry would meet the default that never settles, and this state would not be reached.
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(showToast).not.toHaveBeenCalled();

    get.mockImplementationOnce(() => answer(summaryOf()));
    renderHook(() => useWishlists(), { wrapper });
    await waitFor(() => expect(cachedSummary()).toEqual(summaryOf()));
    // The third reader finds cached data, so the count stays at 2: the failed fetch and its
    // repeat.
    renderHook(() => useWishlists(), { wrapper });
    expect(wishlistFetches()).toBe(2);
  });

  test.each([
    ['no data list', { total: 1, rows: 20 }],
    ['a total as text', { data: [], total: '1', rows: 20 }],
    ['no page size', { data: [], total: 0 }],
    ['an item without its product', { data: [{ favoriteId: 1 }], total: 1, rows: 20 }],
  ])('a favourites page with %s is a failed fetch', async (_case, body) => {
    get.mockImplementationOnce(() => answer(body));
    await expect(getFavorites(1)).rejects.toThrow();
  });

  // A next page exists while page times rows is below the total: 2 × 20 = 40 is below 41, giving
  // page 3, but not below 40, giving null. A page size of 0 ends the list, as the product would
  // stay at 0 on any page.
  test.each([
    [1, 20, 40, 2],
    [2, 20, 40, null],
    [2, 20, 41, 3],
    [3, 20, 41, null],
    [1, 20, 0, null],
    [1, 0, 5, null],
  ])('page %i of %i rows with a total of %i: next page %p', (page, rows, total, next) => {
    expect(nextFavoritesPage(page, rows, total)).toBe(next);
  });

  test.each([
    [40, [1, 2]],
    [41, [1, 2, 3]],
    [0, [1]],
  ])('a total of %i fetches pages %p and no more', async (total, pages) => {
    // Each page carries a single item although `rows` says 20, so paging has to follow the
    // reported total and page size, not the number of items received.
    get.mockImplementation((_path, config) => {
      const page = (config?.params as { page: number }).page;
      return answer({ data: [item(page, 1000 + page)], total, rows: 20 });
    });
    const { result } = renderHook(() => useInfiniteFavorites(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(get.mock.calls.map(([, config]) => (config?.params as { page: number }).page)).toEqual(
      pages,
    );
  });

  test('signed out, or held back by its caller, the list asks for nothing', () => {
    renderHook(() => useInfiniteFavorites({ enabled: false }), { wrapper });
    // The first hook was held back while signed in; this one is enabled but has no user. Either
    // condition alone must stop the request.
    act(() => useUserStore.getState().actions.signOut());
    renderHook(() => useInfiniteFavorites(), { wrapper });
    expect(get).not.toHaveBeenCalled();
  });
});

describe('adding and deleting one favourite', () => {
  test('an add shows at once with a temporary id, then refetches the summary once', async () => {
    const { result } = await mountHearts(summaryOf(favorite(7001, 1004)));
    const request = deferred();
    change.mockImplementationOnce(() => request.promise as never);

    act(() => result.current.add.mutate(1005));
    // The request is still open here, so the second entry can only come from the mutation's
    // immediate write.
    await waitFor(() => expect(cachedFavoriteIds()).toHaveLength(2));
    const entry = cachedSummary()!.favorites[1];
    expect(entry).toMatchObject({ productId: '1005', uniqueProductId: 1005 });
    expect(isTemporaryFavoriteId(entry.id)).toBe(true);
    expect(cachedSummary()!.priceAlerts).toHaveLength(1);
    expect(change).toHaveBeenCalledWith('post', '/favorites', { productId: 1005 });

    const after = summaryOf(favorite(7001, 1004), favorite(7003, 1005));
    // Queued before the add resolves, because the refetch that follows takes the next answer.
    get.mockImplementationOnce(() => answer(after));
    await act(async () => request.resolve());
    // The refetched summary replaces the temporary entry with the one that carries the id 7003.
    await waitFor(() => expect(cachedFavoriteIds()).toEqual([7001, 7003]));
    expect(wishlistFetches()).toBe(2);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a delete leaves the summary and its page at once; refused, both come back in place', async () => {
    const { result } = await mountHearts(
      summaryOf(favorite(7001, 1004), favorite(7002, 1007), favorite(7004, 1009)),
    );
    // The favourite to delete, 7002, is in the middle of the summary and first on the second page,
    // so restoring it at the end of either would be noticed.
    const pages: InfiniteData<FavoritesPage, number> = {
      pages: [
        { data: [item(7001, 1004)], nextPage: 2 },
        { data: [item(7002, 1007), item(7004, 1009)], nextPage: null },
      ],
      pageParams: [1, 2],
    };
    client.setQueryData(['favorites'], pages);
    const request = deferred();
    change.mockImplementationOnce(() => request.promise as never);

    act(() => result.current.remove.mutate(7002));
    await waitFor(() => expect(cachedFavoriteIds()).toEqual([7001, 7004]));
    expect(change).toHaveBeenCalledWith('delete', '/favorites/7002');
    const trimmed = client.getQueryData<typeof pages>(['favorites'])!;
    expect(trimmed.pages.map((page) => page.data.map((entry) => entry.favoriteId))).toEqual([
      [7001],
      [7004],
    ]);
    // Removing an item leaves the paging marks as they were.
    expect(trimmed.pages.map((page) => page.nextPage)).toEqual([2, null]);

    await act(async () => request.reject());
    // Refetches stay open in this test, so the restored order comes from undoing the edit, not
    // from a new answer.
    await waitFor(() => expect(cachedFavoriteIds()).toEqual([7001, 7002, 7004]));
    expect(client.getQueryData<typeof pages>(['favorites'])).toEqual(pages);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível remover o favorito',
    });
  });

  test('a refused add undoes only its own entry: another add made meanwhile stays', async () => {
    const { result } = await mountHearts(summaryOf(favorite(7001, 1004)));
    const first = deferred();
    const second = deferred();
    // The two requests are handed out in the order of the `mutate` calls, so the first belongs to
    // 1005.
    change.mockImplementationOnce(() => first.promise as never);
    change.mockImplementationOnce(() => second.promise as never);

    act(() => result.current.add.mutate(1005));
    await waitFor(() => expect(cachedFavoriteIds()).toHaveLength(2));
    act(() => result.current.addOther.mutate(1006));
    await waitFor(() => expect(cachedFavoriteIds()).toHaveLength(3));

    await act(async () => first.reject());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // Restoring a snapshot taken before the first add would leave only 1004 and lose 1006, whose
    // request is still open.
    expect(cachedSummary()!.favorites.map((entry) => entry.uniqueProductId)).toEqual([1004, 1006]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível adicionar aos favoritos',
    });
  });

  test('a refused add still refetches the summary and marks the list stale', async () => {
    const { result } = await mountHearts(summaryOf());
    // No hook observes this list, so invalidating it only sets its flag; a mounted list would be
    // fetched again, and success would reset the flag.
    client.setQueryData(['favorites'], { pages: [], pageParams: [] });
    change.mockImplementationOnce(() => Promise.reject(new Error('500')));

    act(() => result.current.add.mutate(1005));
    await waitFor(() => expect(wishlistFetches()).toBe(2));
    expect(client.getQueryState(['favorites'])?.isInvalidated).toBe(true);
  });

  // With no summary to extend, the immediate write is skipped instead of creating one that holds a
  // single favourite.
  test('adding while no summary is cached writes nothing and still sends the add', async () => {
    const { result } = renderHook(() => useAddFavorite(1005), { wrapper });
    change.mockResolvedValueOnce();
    act(() => result.current.mutate(1005));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(change).toHaveBeenCalledWith('post', '/favorites', { productId: 1005 });
    expect(cachedSummary()).toBeUndefined();
  });

  test('a favourite that still carries its temporary id is never sent for deletion', async () => {
    const { result } = await mountHearts(summaryOf());
    // An add that never settles keeps the temporary id in the cache for the rest of the test.
    change.mockImplementationOnce(() => deferred().promise as never);
    act(() => result.current.add.mutate(1005));
    await waitFor(() => expect(cachedFavoriteIds()).toHaveLength(1));

    act(() => result.current.remove.mutate(cachedFavoriteIds()![0]));
    expect(change).not.toHaveBeenCalledWith('delete', expect.anything());
    // The entry stays as well: the refused deletion makes no immediate edit to the summary.
    expect(cachedFavoriteIds()).toHaveLength(1);
  });

  test('a delete refused after the user changed writes nothing into the next session', async () => {
    const { result } = await mountHearts(summaryOf(favorite(7001, 1004)));
    const request = deferred();
    change.mockImplementationOnce(() => request.promise as never);
    act(() => result.current.remove.mutate(7001));
    // The request must already be under way for the user it belongs to before signing out.
    await waitFor(() => expect(change).toHaveBeenCalledWith('delete', '/favorites/7001'));

    act(() => useUserStore.getState().actions.signOut());
    await act(async () => request.reject());
    // The toast shows that the failure was handled, so the empty cache below is not merely checked
    // too early.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(cachedSummary()).toBeUndefined();
    expect(client.getQueryData(['favorites'])).toBeUndefined();
  });

  test("a refused delete of the last user is not put into the next user's summary", async () => {
    const { result } = await mountHearts(summaryOf(favorite(7001, 1004)));
    const request = deferred();
    change.mockImplementationOnce(() => request.promise as never);
    act(() => result.current.remove.mutate(7001));
    await waitFor(() => expect(change).toHaveBeenCalledWith('delete', '/favorites/7001'));

    // Queued before the user changes: the mounted summary hook fetches again for the new user and
    // takes this answer.
    get.mockImplementationOnce(() => answer({ favorites: [], priceAlerts: [] }));
    act(() => {
      useUserStore.getState().actions.signOut();
      useUserStore.getState().actions.signIn('tok-joao');
    });
    await waitFor(() => expect(cachedSummary()).toEqual({ favorites: [], priceAlerts: [] }));
    await act(async () => request.reject());
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Had the undo been applied to whatever summary is cached, favourite 7001 would now appear
    // here.
    expect(cachedSummary()).toEqual({ favorites: [], priceAlerts: [] });
  });
});

describe('deleting all favourites', () => {
  test("the caller's success step runs once both the list and the summary were fetched again", async () => {
    await mountHearts(summaryOf(favorite(7001, 1004)));
    get.mockImplementationOnce(() => answer({ data: [item(7001, 1004)], total: 1, rows: 20 }));
    const favorites = renderHook(() => useInfiniteFavorites(), { wrapper });
    await waitFor(() => expect(favorites.result.current.isSuccess).toBe(true));
    change.mockResolvedValueOnce();
    const refetches = [deferred(), deferred()];
    // Answers go out in call order, so the list must be fetched again before the summary for each
    // to receive a body of its own form.
    get.mockImplementationOnce(() => refetches[0].promise as never);
    get.mockImplementationOnce(() => refetches[1].promise as never);
    const deleteAll = renderHook(() => useDeleteFavorites(), { wrapper });
    const onSuccess = jest.fn();

    act(() => deleteAll.result.current.mutate(undefined, { onSuccess }));
    // Four calls: the first summary, the first list page, and the two refetches after the
    // deletion.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(4));
    expect(change).toHaveBeenCalledWith('delete', '/favorites');
    await act(async () => refetches[0].resolve({ data: [], total: 0, rows: 20 }));
    // One refetch is done and the other still open; the mutation has to wait for both, so that the
    // caller continues with fresh data.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(deleteAll.result.current.isPending).toBe(true);
    await act(async () => refetches[1].resolve(summaryOf()));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(cachedSummary()?.favorites).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('syncing the summary with loaded lists', () => {
  const alertItem = (priceAlertId: number, productId: number, priceAlert: number | string) => ({
    priceAlertId,
    priceAlert,
    productInfo: item(0, productId).productInfo,
  });

  // The cache holds 12 as a number. The text "12" is therefore a different id and is appended, the
  // number 12 is found and skipped, and 7005 follows, which gives three entries.
  test('missing favourites are appended in item order; ids compare strictly ("12" is not 12)', () => {
    client.setQueryData(['wishlists'], summaryOf(favorite(12, 1004)));
    syncWishlistsWithFavorites([item('12', 1004), item(12, 1004), item(7005, 1010)], client);
    expect(cachedSummary()!.favorites).toEqual([
      favorite(12, 1004),
      { id: '12', productId: '', uniqueProductId: 1004 },
      { id: 7005, productId: '', uniqueProductId: 1010 },
    ]);
    expect(cachedSummary()!.priceAlerts).toEqual(summaryOf().priceAlerts);
  });

  test('price alerts keep the price as the list sent it; favourites stay as they were', () => {
    client.setQueryData(['wishlists'], summaryOf(favorite(7001, 1004)));
    // Alert 8001 is already in the summary, so only 8002 is added, with its price still the text
    // "149.90" and not a number.
    syncWishlistsWithPriceAlerts(
      [alertItem(8001, 1001, 1), alertItem(8002, 1003, '149.90')],
      client,
    );
    expect(cachedSummary()!.priceAlerts[1]).toEqual({
      id: 8002,
      price: '149.90',
      productId: '',
      uniqueProductId: 1003,
    });
    expect(cachedSummary()!.priceAlerts).toHaveLength(2);
    expect(cachedFavoriteIds()).toEqual([7001]);
  });

  test('nothing is written while the summary is absent, for no items, or when nothing is missing', () => {
    syncWishlistsWithFavorites([item(7001, 1004)], client);
    expect(cachedSummary()).toBeUndefined();

    client.setQueryData(['wishlists'], summaryOf(favorite(7001, 1004)));
    // React Query keeps the old object when equal data is written, so an unchanged reference does
    // not rule out a write; the update time is compared as well.
    const before = client.getQueryState(['wishlists'])!.dataUpdatedAt;
    const value = cachedSummary();
    syncWishlistsWithFavorites(undefined, client);
    syncWishlistsWithFavorites([item(7001, 1004)], client);
    syncWishlistsWithPriceAlerts([], client);
    expect(cachedSummary()).toBe(value);
    expect(client.getQueryState(['wishlists'])!.dataUpdatedAt).toBe(before);
  });
});
