/*
 * Runs the price alert hooks against a mocked HTTP layer and mocked toasts, with the app's own
 * query client and user store. The first group covers reading: paging, malformed answers, and
 * queries that wait for a session or an id. The second mounts the list and the summary as live
 * readers, then runs each change and records refetches, toast and caller step in one shared array,
 * so that their order can be checked. Session and cache are shared between tests, hence the reset
 * around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, sendChange } from '@/app/api';
import { queryClient as client } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import {
  getPriceAlerts,
  useCreatePriceAlert,
  useDeletePriceAlert,
  useDeletePriceAlerts,
  useInfinitePriceAlerts,
  usePriceAlert,
  useUpdatePriceAlert,
  useWishlists,
} from '.';

// The real pathSegment is kept, so the expected paths are built by the code the app runs; only
// reading and sending are replaced.
jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api/pathSegment'),
  api: { get: jest.fn() },
  sendChange: jest.fn(),
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

const get = jest.mocked(api.get);
const change = jest.mocked(sendChange);

const answer = (data: unknown) => Promise.resolve({ data });
const alertItem = (priceAlertId: number, priceAlert: number | string) => ({
  priceAlertId,
  priceAlert,
  productInfo: { id: 1000 + priceAlertId, name: 'Produto', images: ['a.png'], priceMin: '19.99' },
});
const pageOf = (config: unknown) => (config as { params: { page: number } }).params.page;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that expects an answer sets
  // its own.
  jest.clearAllMocks();
  // The second argument replaces the whole state instead of merging into it. Signing in has to
  // come after this reset, because the queries stay idle without a session.
  useUserStore.setState(useUserStore.getInitialState(), true);
  useUserStore.getState().actions.signIn('tok-rita');
});

// The client outlives a test; without this, the next one could start from cached pages.
afterEach(() => client.clear());

describe('the price alerts list', () => {
  // A next page exists while page × rows is below the total. For 25 in pages of 10, 10 and 20 are
  // below it, so pages 2 and 3 follow, and 30 ends the list. For 20, page 2 already reaches the
  // total, so no empty third page is asked for. An empty list still costs one request.
  test.each([
    [0, 10, [1]],
    [25, 10, [1, 2, 3]],
    [20, 10, [1, 2]],
  ])('a total of %i in pages of %i fetches pages %p and no more', async (total, rows, pages) => {
    get.mockImplementation((_path, config) =>
      answer({ data: total ? [alertItem(pageOf(config), 18.99)] : [], total, rows }),
    );
    const { result } = renderHook(() => useInfinitePriceAlerts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each fetch is awaited inside act, so hasNextPage is read from the fresh render before the
    // loop decides again.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(get.mock.calls.map(([path, config]) => [path, pageOf(config)])).toEqual(
      pages.map((page) => ['/price-alert', page]),
    );
  });

  test('prices sent as numbers or decimal texts are kept as sent', async () => {
    get.mockImplementationOnce(() =>
      answer({ data: [alertItem(1, '17.99'), alertItem(2, 17.99)], total: 2, rows: 10 }),
    );
    const page = await getPriceAlerts(1);
    expect(page.data.map((item) => item.priceAlert)).toEqual(['17.99', 17.99]);
    expect(page.nextPage).toBeNull();
  });

  test.each([
    ['no data list', { total: 1, rows: 10 }],
    [
      'an item without its product',
      { data: [{ priceAlertId: 1, priceAlert: 2 }], total: 1, rows: 10 },
    ],
    ['a price that is an object', { data: [alertItem(1, {} as never)], total: 1, rows: 10 }],
  ])('a page with %s is a failed fetch, with no toast', async (_case, body) => {
    get.mockImplementation(() => answer(body));
    const { result } = renderHook(() => useInfinitePriceAlerts(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(showToast).not.toHaveBeenCalled();
  });

  test('signed out, neither the list nor one alert is asked for', () => {
    act(() => useUserStore.getState().actions.signOut());
    renderHook(() => [useInfinitePriceAlerts(), usePriceAlert(8101)], { wrapper });
    expect(get).not.toHaveBeenCalled();
  });

  test('one alert is fetched by its id once it is known', async () => {
    get.mockImplementation(() => answer({ priceAlertId: 8101 }));
    const { result, rerender } = renderHook(
      ({ id }: { id: number | undefined }) => usePriceAlert(id),
      { wrapper, initialProps: { id: undefined } },
    );
    expect(get).not.toHaveBeenCalled();
    rerender({ id: 8101 });
    await waitFor(() => expect(result.current.data).toEqual({ priceAlertId: 8101 }));
    expect(get).toHaveBeenCalledWith('/price-alert/8101');
  });
});

describe('price alert changes', () => {
  type Step = string;
  /** Mounts the list and the summary, whose refetches end only when the test says so. */
  async function mountReaders(steps: Step[]) {
    const finish: Record<string, () => void> = {};
    let loaded = 0;
    get.mockImplementation((path) => {
      const body =
        path === '/wishlists'
          ? { favorites: [], priceAlerts: [] }
          : { data: [], total: 0, rows: 10 };
      if (loaded < 2) {
        loaded += 1;
        return answer(body);
      }
      return new Promise((resolve) => {
        finish[path] = () => {
          steps.push(`refetched ${path}`);
          resolve({ data: body });
        };
      });
    });
    const hooks = renderHook(
      () => ({
        list: useInfinitePriceAlerts(),
        summary: useWishlists(),
        create: useCreatePriceAlert(),
        update: useUpdatePriceAlert(),
        remove: useDeletePriceAlert(),
        removeAll: useDeletePriceAlerts(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(hooks.result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(hooks.result.current.summary.isSuccess).toBe(true));
    // Toasts go into the same array as the refetches, which makes their relative order visible.
    jest.mocked(showToast).mockImplementation(({ title }) => steps.push(`toast ${title}`));
    return { ...hooks, finish };
  }

  test.each([
    [
      'create',
      'post',
      '/price-alert',
      { productId: 1019, priceAlert: 18.99 },
      'Alerta de preço criado',
    ],
    ['update', 'put', '/price-alert/8101', { priceAlert: 17.5 }, 'Alerta de preço atualizado'],
    ['remove', 'delete', '/price-alert/8101', undefined, 'Alerta de preço eliminado'],
    ['removeAll', 'delete', '/price-alert', undefined, 'Alertas de preço eliminados'],
  ] as const)(
    '%s: sends its request, awaits both refetches, then the toast, then the caller',
    async (hook, method, path, body, title) => {
      const steps: Step[] = [];
      const { result, finish } = await mountReaders(steps);
      change.mockResolvedValueOnce(undefined);
      const input = {
        create: { productId: 1019, priceAlert: 18.99 },
        update: { priceAlertId: 8101, priceAlert: 17.5 },
        remove: 8101,
        removeAll: undefined,
      }[hook];
      const onSuccess = () => steps.push('caller');
      // The cast is needed because `hook` may be any of four mutations whose inputs differ, so
      // their mutate functions share no usable parameter type.
      act(() =>
        (result.current[hook].mutate as (i: unknown, o: unknown) => void)(input, { onSuccess }),
      );
      // Both refetches must be open together before either is finished; the keys are sorted
      // because their starting order does not matter.
      await waitFor(() =>
        expect(Object.keys(finish).sort()).toEqual(['/price-alert', '/wishlists']),
      );
      // A delete has no body and must be sent with two arguments, hence the spread that adds
      // nothing when the body is undefined.
      expect(change).toHaveBeenCalledWith(method, path, ...(body ? [body] : []));
      // The server has already accepted the change here, yet the mutation stays pending because
      // its success handler still awaits the refetches.
      expect(result.current[hook].isPending).toBe(true);
      act(() => finish['/wishlists']());
      // Lets waiting promise callbacks run, so a toast that waited for just one refetch would show
      // up in the check below.
      await act(async () => undefined);
      expect(steps).toEqual(['refetched /wishlists']);
      act(() => finish['/price-alert']());
      await waitFor(() => expect(steps).toHaveLength(4));
      expect(steps.slice(1)).toEqual(['refetched /price-alert', `toast ${title}`, 'caller']);
      expect(showToast).toHaveBeenCalledWith({ type: 'success', title });
      await waitFor(() => expect(result.current[hook].isPending).toBe(false));
    },
  );

  test.each([
    ['create', { productId: 1019, priceAlert: 18.99 }, 'Não foi possível criar o alerta de preço'],
    [
      'update',
      { priceAlertId: 8101, priceAlert: 1 },
      'Não foi possível atualizar o alerta de preço',
    ],
    ['remove', 8101, 'Não foi possível eliminar o alerta de preço'],
    ['removeAll', undefined, 'Não foi possível eliminar todos alertas de preço'],
  ] as const)(
    '%s refused: its warning, nothing refetched, no caller step',
    async (hook, input, message) => {
      const steps: Step[] = [];
      const { result, finish } = await mountReaders(steps);
      change.mockRejectedValueOnce(new Error('500'));
      const onSuccess = jest.fn();
      act(() =>
        (result.current[hook].mutate as (i: unknown, o: unknown) => void)(input, { onSuccess }),
      );
      await waitFor(() => expect(result.current[hook].isError).toBe(true));
      expect(showToast).toHaveBeenCalledWith({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message,
      });
      // The readers are still mounted, so an invalidation would have left an open entry here.
      expect(finish).toEqual({});
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  // By default invalidateQueries does not reject when a refetch fails, so the wait before the
  // toast still completes. The failure shows on the reader instead: the summary ends in error
  // while the change counts as a success.
  test('a refetch that fails does not fail the change: the toast and the caller still follow', async () => {
    const steps: Step[] = [];
    const { result } = await mountReaders(steps);
    // Replaces the held answers from mountReaders, so the refetches fail at once and `finish` is
    // not needed.
    get.mockRejectedValue(new Error('500'));
    change.mockResolvedValueOnce(undefined);
    const onSuccess = () => steps.push('caller');
    act(() => result.current.create.mutate({ productId: 1019, priceAlert: 18.99 }, { onSuccess }));
    await waitFor(() => expect(steps).toEqual(['toast Alerta de preço criado', 'caller']));
    expect(get).toHaveBeenCalledWith('/wishlists');
    expect(result.current.create.isSuccess).toBe(true);
    expect(result.current.summary.isError).toBe(true);
  });

  // NaN and infinity fail the finite check, 0 and -1 the check for a price above 0. The error is
  // thrown inside the async request function before it sends, so it reaches the mutation as an
  // ordinary rejection.
  test.each([Number.NaN, 0, -1, Number.POSITIVE_INFINITY])(
    'a target price of %p is never sent',
    async (priceAlert) => {
      const { result } = await mountReaders([]);
      act(() => result.current.create.mutate({ productId: 1019, priceAlert }));
      act(() => result.current.update.mutate({ priceAlertId: 8101, priceAlert }));
      await waitFor(() => expect(result.current.update.isError).toBe(true));
      await waitFor(() => expect(result.current.create.isError).toBe(true));
      expect(change).not.toHaveBeenCalled();
    },
  );
});
