/*
 * Exercises the add-to-cart hook through the real api client, with its adapter, the toasts and the
 * device module replaced. Each test sets `api.defaults.adapter` before mutating, and renderAdd
 * builds a fresh query client with an optional cached count. Requests land in `sent`, while
 * toasts, invalidations and the caller's step share `events`, so their order can be compared.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useAddProductToCart } from './useAddProductToCart';

jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('Mozilla/5.0 (Linux; Android 14; wv)'),
  canSetUserAgentHeader: true,
}));

const events: string[] = [];
const sent: InternalAxiosRequestConfig[] = [];
let client: QueryClient;

/**
 * A custom axios adapter has to settle by status itself: this one records the config, resolves
 * below 300 and otherwise rejects with an error that carries `response`.
 */
const answer =
  (status: number, data: unknown = {}): AxiosAdapter =>
  async (config) => {
    sent.push(config);
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 300) throw Object.assign(new Error(`${status}`), { response });
    return response;
  };

const item = { price: 749.99, productId: 1001, quantity: 1, storeId: 101 };

/**
 * Without `cachedCount` the cache holds no entry, so the hook falls back to 0. An infinite gcTime
 * keeps the seeded entry although nothing observes it, and starts no collection timer.
 */
function renderAdd(cachedCount?: number) {
  client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  if (cachedCount !== undefined)
    client.setQueryData(['cartItemsCount'], { totalQuantity: cachedCount });
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    events.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useAddProductToCart(item), { wrapper });
}

beforeEach(() => {
  events.length = 0;
  sent.length = 0;
  jest.mocked(showToast).mockClear();
  jest.mocked(showToast).mockImplementation(({ title }) => void events.push(`toast ${title}`));
});

afterEach(() => client.clear());

describe('useAddProductToCart', () => {
  test('posts one item, toasts, refreshes the count and then runs the caller step', async () => {
    api.defaults.adapter = answer(201);
    const { result } = renderAdd(3);
    // TanStack Query runs the hook's own onSuccess and onSettled before the callback given to
    // mutate, so 'caller' comes last and waiting for it means the other events are in.
    act(() => result.current.mutate(item, { onSuccess: () => void events.push('caller') }));
    await waitFor(() => expect(events).toContain('caller'));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe('/shopping-carts/items');
    // axios has turned the body into text before the adapter sees it, so this also pins the order
    // of the keys.
    expect(sent[0].data).toBe(
      '{"items":[{"price":749.99,"productId":1001,"quantity":1,"storeId":101}]}',
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Sucesso',
      message: 'Produto adicionado ao carrinho!',
    });
    expect(events).toEqual(['toast Sucesso', 'invalidate ["cartItemsCount"]', 'caller']);
  });

  // The limit is 10 and counts as reached at equality: 9 gets the general wording, 10 and 12 the
  // limit one. No cached count is read as 0, so it gets the general wording too.
  test.each<[string, number | undefined, string, string]>([
    ['9 units', 9, 'Não foi possível adicionar o produto', 'Tente novamente mais tarde.'],
    ['10 units', 10, 'Atingiste o limite máximo', ''],
    ['12 units', 12, 'Atingiste o limite máximo', ''],
    [
      'no cached count',
      undefined,
      'Não foi possível adicionar o produto',
      'Tente novamente mais tarde.',
    ],
  ])('a failure with %s in the cache', async (_case, count, title, message) => {
    api.defaults.adapter = answer(500);
    const { result } = renderAdd(count);
    const caller = jest.fn();
    act(() => result.current.mutate(item, { onSuccess: caller }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', title, message });
    expect(events).toEqual([`toast ${title}`, 'invalidate ["cartItemsCount"]']);
    expect(caller).not.toHaveBeenCalled();
  });

  // A 200 is enough: addProductToCart reads nothing from the body, so even broken JSON must not
  // turn an accepted add into an error toast.
  test.each([
    ['"OK"', 'OK'],
    ['nothing', ''],
    ['a body that is not JSON', '{"items": [{"id": 1'],
    ['JSON', '{"ok":true}'],
  ])('an add answered 200 with %s succeeds', async (_case, body) => {
    api.defaults.adapter = answer(200, body);
    const { result } = renderAdd(3);
    const caller = jest.fn();
    act(() => result.current.mutate(item, { onSuccess: caller }));
    await waitFor(() => expect(caller).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sucesso' }));
  });

  test('two buttons of the same offer send one add while it is pending', async () => {
    let release = () => undefined as void;
    api.defaults.adapter = async (config) => {
      sent.push(config);
      // Holds the request open until `release` is called, which keeps the first add pending while
      // the second press arrives.
      await new Promise<void>((resolve) => (release = resolve));
      return { data: 'OK', status: 200, statusText: '', headers: {}, config };
    };
    const { result } = renderAdd(0);
    const second = renderHook(() => useAddProductToCart(item), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    // Both presses fall in one act, before a render could show the first as pending, so a button
    // disabled on render would not stop the second.
    await act(async () => {
      result.current.mutate(item);
      second.result.current.mutate(item);
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(second.result.current.isPending).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(second.result.current.isPending).toBe(false));
    // Still one after the release: the second press was dropped, not queued.
    expect(sent).toHaveLength(1);
  });
});
