/*
 * Pins the timing between the writes of a conversation, the fetches that follow them and the query
 * cache. The hooks and the direct cache reads share one client, made anew for each test. Where
 * order matters, a deferred answer holds a GET open: the test asserts the state while the request
 * is under way, then settles it and asserts the end.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { useCreateDiscussion, useCreateMessage, useMessages, usePrefetchMessages } from './hooks';
import { ordersKeys } from '../hooks/ordersKeys';

// The thread query is enabled by this flag, so without a signed-in user useMessages would send no
// request.
jest.mock('@/app/user', () => ({ useIsSignedIn: () => true }));

const discussion = {
  id: 7,
  createdAt: '2026-12-20T11:30:00Z',
  subject: { key: 'K1', reason: { name: 'Fatura' } },
  order: {
    id_order_seller: 'K1',
    entity_on_order: { store_name: 'TecnoLuso' },
    purchase: { id_purchase: 'BV1' },
    products: [],
  },
};
const message = (id: number, text: string) => ({
  id,
  text,
  createdAt: '2026-12-20T11:30:00Z',
  user: { role: 'Customer', name: 'Ana' },
});
/**
 * Ids follow the position: thread('Olá', 'Nova') holds messages 1 and 2, so the first message
 * keeps its id when the longer thread replaces the shorter one.
 */
const thread = (...texts: string[]) => ({
  discussion,
  messages: texts.map((text, index) => message(index + 1, text)),
});

/** A promise the test settles itself. */
function deferred<T>() {
  // The executor of a promise runs at once, so resolve is assigned before deferred returns; the
  // exclamation mark tells TypeScript as much.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Replaced before each test; wrapper reads the variable when it renders and so picks up the
 * current client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = createQueryClient();
  // Writes succeed with an empty body unless a test queues another answer.
  jest.spyOn(api, 'request').mockResolvedValue({ data: '' });
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

test('a sent message ends only once the thread on screen holds it', async () => {
  // The first GET fills the screen; this second one is the refetch after the send, held open until
  // the test resolves it.
  const refetch = deferred<{ data: unknown }>();
  jest
    .spyOn(api, 'get')
    .mockResolvedValueOnce({ data: thread('Olá') })
    .mockReturnValueOnce(refetch.promise);
  // Both hooks are mounted together because invalidateQueries refetches just the queries in use by
  // default. Without useMessages the thread would be marked stale and no second GET would follow.
  const { result } = renderHook(() => ({ thread: useMessages('K1'), send: useCreateMessage() }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.thread.data?.messages).toHaveLength(1));

  let done = false;
  act(() => {
    void result.current.send.mutateAsync({ key: 'K1', text: 'Nova' }).then(() => (done = true));
  });
  await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
  // The write has already been answered here, but onSuccess returns the promise of the refetch,
  // which keeps the mutation pending.
  expect(done).toBe(false);
  expect(result.current.send.isPending).toBe(true);

  await act(async () => refetch.resolve({ data: thread('Olá', 'Nova') }));
  await waitFor(() => expect(done).toBe(true));
  expect(
    client.getQueryData<{ messages: unknown[] }>(ordersKeys.messages('K1'))?.messages,
  ).toHaveLength(2);
});

test('a failed send refreshes nothing', async () => {
  jest.spyOn(api, 'get').mockResolvedValueOnce({ data: thread('Olá') });
  jest.spyOn(api, 'request').mockRejectedValueOnce(new Error('500'));
  const { result } = renderHook(() => ({ thread: useMessages('K1'), send: useCreateMessage() }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.thread.isSuccess).toBe(true));
  await act(async () => {
    await expect(result.current.send.mutateAsync({ key: 'K1', text: 'x' })).rejects.toThrow();
  });
  // The one call is the first load: a rejected write does not run onSuccess, so nothing is
  // invalidated.
  expect(api.get).toHaveBeenCalledTimes(1);
});

test('a new conversation ends once its thread is cached, with the list marked stale', async () => {
  const fetched = deferred<{ data: unknown }>();
  jest.spyOn(api, 'get').mockReturnValueOnce(fetched.promise);
  // Seeds an empty list, since a query absent from the cache has no state to be marked stale.
  client.setQueryData(ordersKeys.discussions(), { pages: [], pageParams: [] });
  const { result } = renderHook(() => useCreateDiscussion(), { wrapper });

  let done = false;
  act(() => {
    void result.current
      .mutateAsync({ context: 'order', key: 'K1', reasonId: 1, text: 'Olá' })
      .then(() => (done = true));
  });
  await waitFor(() => expect(api.get).toHaveBeenCalledTimes(1));
  expect(done).toBe(false);
  // The list is invalidated before the thread is fetched and without a refetch of its own, so the
  // single GET counted above belongs to the thread.
  expect(client.getQueryState(ordersKeys.discussions())?.isInvalidated).toBe(true);

  await act(async () => fetched.resolve({ data: thread('Olá') }));
  await waitFor(() => expect(done).toBe(true));
  expect(client.getQueryData(ordersKeys.messages('K1'))).toEqual(thread('Olá'));
});

test('a thread asked for ahead is the one its screen draws, from a single request', async () => {
  const answer = deferred<{ data: unknown }>();
  const get = jest.spyOn(api, 'get').mockReturnValueOnce(answer.promise);
  const { result } = renderHook(() => usePrefetchMessages(), { wrapper });
  act(() => result.current('K1'));
  expect(get).toHaveBeenCalledWith('/discussions/messages', { params: { key: 'K1', sort: 'asc' } });
  // Mounted while the first request is still open. Both use the same query key, so the screen
  // joins that request, and the thread that arrives is fresh enough not to be fetched again.
  const screen = renderHook(() => useMessages('K1'), { wrapper });
  expect(screen.result.current.isPending).toBe(true);
  await act(async () => answer.resolve({ data: thread('Olá') }));
  await waitFor(() => expect(screen.result.current.data?.messages).toHaveLength(1));
  expect(get).toHaveBeenCalledTimes(1);
});
