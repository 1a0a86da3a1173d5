/*
 * Runs the address book hooks on a query client of their own, with `api.get` and `api.request`
 * spied on so that each test decides what the server answers and when. `mountWithBook` loads a
 * first book and mounts a mutation beside it; the tests then compare the cached book, the
 * requests, the toasts and the caller's success step at chosen moments. Answers held back with
 * `deferred` make the order of these steps visible. The client, the spies and the signed-in state
 * are set up again before each test, because the tests share them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import type { SavedAddress } from '../types';
import { useAddresses } from './useAddresses';
import { useCreateAddress } from './useCreateAddress';
import { useSetDefaultAddress } from './useSetDefaultAddress';
import { useUpdateAddress } from './useUpdateAddress';

jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

const toast = jest.mocked(showToast);

/**
 * Entries differ just in `id`, `alias` and `default`, so a comparison of two books comes down to
 * which one holds the tick.
 */
const address = (id: string, isDefault: boolean): SavedAddress => ({
  id,
  alias: `Morada ${id}`,
  fullName: 'Ana Ferreira',
  address1: 'Rua Augusta, 120',
  postcode: '1100-053',
  city: 'Lisboa',
  country: 'Portugal',
  phone: '912345678',
  tin: null,
  default: isDefault,
});

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Assigned in `beforeEach`; `wrapper` and `defaults` read it when they run, so they use the
 * current test's cache.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The ticks in book order, read straight from the cache rather than from a rendered hook: A ticked
 * and B not gives [true, false]. With no book cached it gives an empty list.
 */
const defaults = () =>
  (client.getQueryData<SavedAddress[]>(['addresses']) ?? []).map((entry) => entry.default);

let getSpy: jest.SpyInstance;
// Every change goes through the client's `request`; reads through `get`.
let changeSpy: jest.SpyInstance;

beforeEach(() => {
  // An infinite `gcTime` means no garbage-collection timer is scheduled that could outlive the
  // test or drop an unwatched entry while it runs.
  client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  // The book is not requested while signed out, so without this state `mountWithBook` would wait
  // in vain. The store outlives a test, and one test signs out, so it is set each time.
  useUserStore.setState({ accessToken: 'token', isSignedIn: true });
  toast.mockClear();
  // A spy without a queued answer calls the real method, so a test has to queue its answers before
  // the hook asks for them.
  getSpy = jest.spyOn(api, 'get');
  changeSpy = jest.spyOn(api, 'request');
});

afterEach(() => jest.restoreAllMocks());

/** Mounts the book and a mutation hook, with the book first loaded as `book`. */
async function mountWithBook<T>(book: SavedAddress[], useMutationHook: () => T) {
  // Queued before the render, since mounting `useAddresses` starts the fetch. It covers that one
  // call; the answer to a later refetch is up to the test.
  getSpy.mockResolvedValueOnce({ data: book });
  // The list stays mounted beside the mutation so that the query has an observer: invalidating a
  // query refetches it at once only while something watches it.
  const hook = renderHook(() => ({ list: useAddresses(), mutation: useMutationHook() }), {
    wrapper,
  });
  await waitFor(() => expect(hook.result.current.list.data).toEqual(book));
  return hook;
}

describe('useAddresses', () => {
  // The request itself succeeds in each row; it is the schema in `getAddresses` that rejects the
  // body. The second row is a list, but its record lacks required members such as `fullName`.
  test.each([
    ['an object', { data: [] }],
    ['a list of other records', [{ id: 1, name: 'Portátil' }]],
    ['text', 'Casa'],
  ])('an answer that is %s is a failed request with the warning toast', async (_, body) => {
    getSpy.mockResolvedValueOnce({ data: body });
    const { result } = renderHook(() => useAddresses(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível carregar as moradas',
    });
  });

  test('signed out it sends nothing', () => {
    useUserStore.setState({ accessToken: '', isSignedIn: false });
    renderHook(() => useAddresses(), { wrapper });
    expect(getSpy).not.toHaveBeenCalled();
  });
});

describe('useSetDefaultAddress', () => {
  test('the tick moves at once; the success step and its toast follow the server', async () => {
    const book = [address('A', true), address('B', false)];
    const hook = await mountWithBook(book, useSetDefaultAddress);
    // Holding the answer back opens a gap in which the cache can be seen before the server has
    // replied.
    const answer = deferred<unknown>();
    changeSpy.mockReturnValueOnce(answer.promise);
    getSpy.mockResolvedValue({ data: [address('A', false), address('B', true)] });
    const onSuccess = jest.fn();

    act(() => hook.result.current.mutation.mutate('B', { onSuccess }));
    // The change is unanswered and the book has been fetched just once, so the moved tick can come
    // only from the hook's own write to the cache.
    await waitFor(() => expect(defaults()).toEqual([false, true]));
    expect(changeSpy).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'patch', url: '/addresses/setDefault/B' }),
    );
    expect(onSuccess).not.toHaveBeenCalled();

    await act(async () => answer.resolve({ data: { ok: true } }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // And the book is fetched again from the server.
    await waitFor(() => expect(getSpy).toHaveBeenCalledTimes(2));
    // Comparing the full list of calls, not just the last one, also rules out an extra toast.
    expect(toast.mock.calls).toEqual([
      [{ type: 'success', title: 'Sucesso', message: 'Morada principal definida com sucesso' }],
    ]);
  });

  test('a refusal puts the old tick back before the toast, then refetches', async () => {
    const book = [address('A', true), address('B', false)];
    const hook = await mountWithBook(book, useSetDefaultAddress);
    changeSpy.mockRejectedValueOnce(Object.assign(new Error('500'), { status: 500 }));
    getSpy.mockResolvedValue({ data: book });
    let atToast: boolean[] = [];
    // Takes a copy of the ticks at the moment the toast appears. Checking the cache afterwards
    // could not tell whether the old book was restored before or after it.
    toast.mockImplementation(() => {
      atToast = defaults();
    });

    act(() => hook.result.current.mutation.mutate('B'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(atToast).toEqual([true, false]);
    expect(toast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível atualizar a morada principal',
    });
    await waitFor(() => expect(getSpy).toHaveBeenCalledTimes(2));
  });

  test('a late list in flight cannot undo the change', async () => {
    const book = [address('A', true), address('B', false)];
    const hook = await mountWithBook(book, useSetDefaultAddress);
    const lateList = deferred<unknown>();
    // The first load has used up its own answer, so this one goes to the refetch started below. It
    // will bring the old book, with A still ticked, after the change has begun.
    getSpy.mockReturnValueOnce(lateList.promise);
    act(() => void client.refetchQueries({ queryKey: ['addresses'] }));
    // A change that stays unanswered keeps the success and failure steps from running, so nothing
    // but the late list could alter the ticks.
    changeSpy.mockReturnValueOnce(new Promise(() => undefined));

    act(() => hook.result.current.mutation.mutate('B'));
    await waitFor(() => expect(defaults()).toEqual([false, true]));
    await act(async () => lateList.resolve({ data: book }));
    expect(defaults()).toEqual([false, true]);
  });

  test('one change of the main address at a time: a second while one is pending sends nothing', async () => {
    const book = [address('A', true), address('B', false), address('C', false)];
    const hook = await mountWithBook(book, useSetDefaultAddress);
    const first = deferred<unknown>();
    changeSpy.mockReturnValueOnce(first.promise);

    act(() => hook.result.current.mutation.mutate('B'));
    await waitFor(() => expect(defaults()).toEqual([false, true, false]));
    // Starts as true so that the check for false proves `mutate` returned it. The refused press
    // must also leave the ticks alone: C stays false.
    let started = true;
    act(() => {
      started = hook.result.current.mutation.mutate('C');
    });
    expect(started).toBe(false);
    await waitFor(() => expect(changeSpy).toHaveBeenCalledTimes(1));
    expect(defaults()).toEqual([false, true, false]);

    // The book the server gives after the first change; it agrees with the cached ticks, so the
    // refetch does not move them.
    getSpy.mockResolvedValue({
      data: [address('A', false), address('B', true), address('C', false)],
    });
    await act(async () => first.resolve({ data: 'OK' }));
    // A press before this point would still be refused, so the test waits for the first change to
    // end before trying C again.
    await waitFor(() => expect(hook.result.current.mutation.isPending).toBe(false));
    changeSpy.mockResolvedValueOnce({ data: 'OK' });
    act(() => {
      started = hook.result.current.mutation.mutate('C');
    });
    expect(started).toBe(true);
    await waitFor(() =>
      expect(changeSpy).toHaveBeenLastCalledWith(
        expect.objectContaining({ method: 'patch', url: '/addresses/setDefault/C' }),
      ),
    );
  });
});

describe('create and update', () => {
  // The members stand in the order in which `updateAddress` writes them; the last test takes its
  // expected key order from here.
  const input = {
    address1: 'Rua do Sol, 8',
    alias: 'Casa',
    city: 'Coimbra',
    country: 'Portugal',
    fullName: 'Rita Almeida',
    phone: '936112233',
    postcode: '3000-150',
    tin: null,
  };

  // `request` is what reaches `api.request`. An update carries its id twice, beside `fields` and
  // inside it, while a new address goes out as the bare input.
  test.each([
    {
      name: 'create',
      use: useCreateAddress,
      variables: input,
      request: { method: 'post', url: '/addresses/create', data: input },
    },
    {
      name: 'update',
      use: useUpdateAddress,
      variables: { id: 'A', ...input },
      request: {
        method: 'patch',
        url: '/addresses/update',
        data: { id: 'A', fields: { id: 'A', ...input } },
      },
    },
  ])('$name: the caller’s step waits until the book has been fetched again', async (row) => {
    // The two hooks take different variables, so the row's hook is cast to the part that the test
    // uses.
    const hook = await mountWithBook(
      [address('A', true)],
      row.use as () => {
        mutate: (variables: unknown, callbacks: { onSuccess: () => void }) => void;
        isPending: boolean;
      },
    );
    changeSpy.mockResolvedValueOnce({ data: {} });
    // The fetch that follows the change hangs here. Until it is answered the mutation has to stay
    // pending and the caller's step must not run.
    const refetch = deferred<unknown>();
    getSpy.mockReturnValueOnce(refetch.promise);
    const fresh = [{ ...address('A', true), alias: 'Nova' }];
    // Filled inside the callback, so it shows the book the caller would find at that moment: the
    // one with alias "Nova", not the one loaded at first.
    let bookAtSuccess: unknown;
    const onSuccess = jest.fn(() => {
      bookAtSuccess = client.getQueryData(['addresses']);
    });

    act(() => hook.result.current.mutation.mutate(row.variables, { onSuccess }));
    await waitFor(() => expect(getSpy).toHaveBeenCalledTimes(2));
    expect(changeSpy).toHaveBeenCalledWith(expect.objectContaining(row.request));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.mutation.isPending).toBe(true);

    await act(async () => refetch.resolve({ data: fresh }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(bookAtSuccess).toEqual(fresh);
  });

  test('the update body lists the id, then the eight members in order', async () => {
    const hook = await mountWithBook([address('A', true)], useUpdateAddress);
    changeSpy.mockResolvedValueOnce({ data: {} });
    getSpy.mockResolvedValue({ data: [address('A', true)] });
    // Passes `tin` first and `id` last, so the expected order can come only from the request
    // function and not from the caller's object.
    const { tin, ...rest } = input;
    act(() => hook.result.current.mutation.mutate({ tin, ...rest, id: 'A' }));
    await waitFor(() => expect(changeSpy).toHaveBeenCalled());
    const body = changeSpy.mock.calls[0][0].data as { fields: object };
    // Key names are compared as arrays because `toEqual` on objects ignores the order of their
    // members.
    expect(Object.keys(body)).toEqual(['id', 'fields']);
    expect(Object.keys(body.fields)).toEqual(['id', ...Object.keys(input)]);
  });
});
