/*
 * Checks how a settings change treats the cached record, and which answers `getSettings` refuses.
 * The tests seed the cache or leave it empty, script `api.request` and `api.get`, and then read
 * the record straight from the client at each stage: before the answer, after it, and after a
 * refusal. A fresh client for each test keeps one record from reaching the next.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { showToast } from '@/app/toasts';
import type { UserSettings } from '../types';
import { getSettings } from './useSettings';
import { useUpdateSettings } from './useUpdateSettings';

jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Reads the cache directly, so no settings query has to be mounted; undefined means that nothing
 * is stored.
 */
const cached = () => client.getQueryData<UserSettings>(['settings']);

/**
 * Here the promise carries no value: the tests care about when a request settles, not about what
 * it brings.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `active` is true here but false in the default record, so a change that rebuilt the record from
 * defaults would show up in the comparisons.
 */
const stored: UserSettings = { active: true, newsletterSubscription: false, priceAlert: true };

describe('useUpdateSettings', () => {
  test('the change shows at once over the kept record, `active` included, and is refetched', async () => {
    client.setQueryData(['settings'], stored);
    const answer = deferred();
    const put = jest.spyOn(api, 'request').mockReturnValueOnce(answer.promise as never);
    const get = jest
      .spyOn(api, 'get')
      .mockResolvedValue({ data: { ...stored, newsletterSubscription: true } });
    // A settings fetch in flight must not undo the change.
    const late = deferred();
    // Goes to the first `get`, the fetch started below, and brings the old record once `late` is
    // resolved. Later calls get the answer set above, with the change in it.
    get.mockReturnValueOnce(late.promise.then(() => ({ data: stored })) as never);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useUpdateSettings(), { wrapper });
    // Has to start before the change so that the two overlap; `void` because its own outcome is
    // not what is tested.
    act(() => void client.fetchQuery({ queryKey: ['settings'], queryFn: getSettings }));

    act(() => result.current.mutate({ newsletterSubscription: true }));
    // The request is still open, so this is the hook's own write: the changed member laid over the
    // stored record, with `active` and `priceAlert` kept.
    await waitFor(() => expect(cached()).toEqual({ ...stored, newsletterSubscription: true }));
    // The request carries the changed member alone, although the cache holds the full record.
    expect(put).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'put',
        url: '/setting',
        data: { newsletterSubscription: true },
      }),
    );
    // The old record arrives now; had that fetch still been allowed to write,
    // `newsletterSubscription` would fall back to false.
    await act(async () => late.resolve());
    expect(cached()).toEqual({ ...stored, newsletterSubscription: true });

    await act(async () => answer.resolve());
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['settings'] }));
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a refusal puts the kept record back with its toast', async () => {
    client.setQueryData(['settings'], stored);
    jest.spyOn(api, 'request').mockRejectedValueOnce(new Error('500'));
    const { result } = renderHook(() => useUpdateSettings(), { wrapper });
    act(() => result.current.mutate({ priceAlert: false }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // The record is compared whole, so the restored `priceAlert` counts as well as the members
    // that were not touched.
    expect(cached()).toEqual(stored);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível atualizar as configurações',
    });
  });

  test('one change at a time: a press while one is pending sends nothing, the next after it is sent', async () => {
    client.setQueryData(['settings'], stored);
    const answer = deferred();
    const put = jest.spyOn(api, 'request').mockReturnValueOnce(answer.promise as never);
    jest.spyOn(api, 'get').mockResolvedValue({ data: stored });
    const { result } = renderHook(() => useUpdateSettings(), { wrapper });

    const started: boolean[] = [];
    // Both presses happen in one `act`, with no render in between, so the second cannot be refused
    // on the strength of a newly rendered `isPending`.
    act(() => {
      started.push(result.current.mutate({ priceAlert: false }));
      started.push(result.current.mutate({ newsletterSubscription: true }));
    });
    expect(started).toEqual([true, false]);
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    // The refused press leaves no trace in the cache either: `newsletterSubscription` is still
    // false.
    expect(cached()).toEqual({ ...stored, priceAlert: false });

    await act(async () => answer.resolve());
    // Until the first change has ended a further press would be refused again, so the third waits
    // for it.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    put.mockResolvedValueOnce({ data: 'OK' } as never);
    act(() => {
      started.push(result.current.mutate({ newsletterSubscription: true }));
    });
    expect(started).toEqual([true, false, true]);
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
  });

  test('with nothing cached the default record is written, without the change', async () => {
    // A request that stays open keeps a rollback or a refetch from replacing the record before it
    // is read.
    jest.spyOn(api, 'request').mockReturnValueOnce(new Promise(() => undefined) as never);
    const { result } = renderHook(() => useUpdateSettings(), { wrapper });
    act(() => result.current.mutate({ priceAlert: true }));
    await waitFor(() =>
      expect(cached()).toEqual({ active: false, newsletterSubscription: false, priceAlert: false }),
    );
  });
});

describe('getSettings', () => {
  // The request succeeds in each row, so the rejection comes from the check that `getSettings`
  // makes on the body.
  test.each([
    ['a list', []],
    ['text', 'on'],
    ['nothing', null],
    ['a wrong type', { priceAlert: 'yes' }],
  ])('an answer that is %s fails', async (_, body) => {
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: body });
    await expect(getSettings()).rejects.toThrow();
  });
});
