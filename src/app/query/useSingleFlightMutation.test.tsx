/*
 * Checks the guard that lets one write per mutation key run at a time, and the two things built on
 * it: reading a conflict as success, and hearing of a write that another component began. The
 * requests are promises the tests settle themselves, so a test can act while a write is pending.
 * Each start adds an entry to `calls`, whose length is the number of requests sent. Components
 * share state through the one client that the wrapper provides.
 */
import { QueryClientProvider, type MutationKey, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from './queryClient';
import { useOnWriteDone, useSingleFlightMutation } from './useSingleFlightMutation';

/**
 * `key` holds the label passed to `mutate`, not the mutation key; it tells which start reached the
 * server.
 */
type Call = { key: string; settle: (outcome: 'ok' | Error) => void };

let client: QueryClient;
let calls: Call[];

beforeEach(() => {
  client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  calls = [];
});

afterEach(() => client.clear());

/**
 * Reads `client` when drawn, so the hooks of one test share the client made for that test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * A failure the server answered: it carries a response with a status.
 */
const answered = (status: number) =>
  Object.assign(new Error(String(status)), { response: { status } });
/**
 * A failure without a response, which leaves open whether the server did the write.
 */
const unanswered = () => new Error('timeout of 15000ms exceeded');
/**
 * Without a response the status is undefined, so a timeout is not taken for a conflict.
 */
const isConflict = (error: unknown) =>
  (error as { response?: { status?: number } }).response?.status === 409;

/** A write of `key` whose request stays open until the test settles it. */
function useWrite(key: MutationKey) {
  return useSingleFlightMutation({
    mutationKey: key,
    mutationFn: (label: string) =>
      new Promise<string>((resolve, reject) => {
        // Recorded when the request starts, so a start refused by the guard leaves no entry.
        calls.push({
          key: label,
          settle: (outcome) => (outcome === 'ok' ? resolve(label) : reject(outcome)),
        });
      }),
    isAlreadyDone: isConflict,
  });
}

const settleLast = async (outcome: 'ok' | Error) => {
  // Settles the newest request inside `act`, so the resulting state changes are applied before the
  // test goes on.
  await act(async () => calls[calls.length - 1].settle(outcome));
};

describe('one write at a time per key', () => {
  // The outcome is that of the first write, undefined leaving it pending; the number is how many
  // requests both starts make together.
  test.each<[string, 'ok' | Error | undefined, number]>([
    ['while the first is pending, a second start sends nothing', undefined, 1],
    ['after a success, a second start is sent', 'ok', 2],
    ['after a failure, a second start is sent', answered(500), 2],
  ])('%s', async (_case, firstOutcome, expectedCalls) => {
    const { result } = renderHook(() => useWrite(['alert', 7]), { wrapper });
    const started: boolean[] = [];
    await act(async () => {
      started.push(result.current.mutate('first'));
    });
    if (firstOutcome) await settleLast(firstOutcome);
    await act(async () => {
      started.push(result.current.mutate('second'));
    });
    expect(calls).toHaveLength(expectedCalls);
    // `mutate` returns whether it started a write. With one expected call the pair is true, false;
    // with two it is true, true.
    expect(started).toEqual([true, expectedCalls === 2]);
  });

  test('two components of the same key share the guard and the pending state', async () => {
    const first = renderHook(() => useWrite(['alert', 7]), { wrapper });
    // Neither hook passes anything to the other: what they have in common is the client and the
    // key.
    const second = renderHook(() => useWrite(['alert', 7]), { wrapper });
    await act(async () => {
      first.result.current.mutate('from the first sheet');
    });
    await waitFor(() => expect(second.result.current.isPending).toBe(true));
    await act(async () => {
      // The label is new but the key is the same, and the key decides.
      expect(second.result.current.mutate('from the sheet opened again')).toBe(false);
    });
    expect(calls.map(({ key }) => key)).toEqual(['from the first sheet']);
    await settleLast('ok');
    await waitFor(() => expect(second.result.current.isPending).toBe(false));
  });

  test('a double start within one render (no re-render between the clicks) sends one request', async () => {
    const { result } = renderHook(() => useWrite(['password']), { wrapper });
    // Both calls go through the same function from one render, so a guard based on the rendered
    // `isPending` would let the second through.
    const { mutate } = result.current;
    await act(async () => {
      mutate('click');
      mutate('second click of the double-click');
    });
    expect(calls).toHaveLength(1);
  });

  test('writes of different keys run side by side', async () => {
    const { result } = renderHook(
      () => ({ a: useWrite(['cart', 1, 2]), b: useWrite(['cart', 1, 3]) }),
      {
        wrapper,
      },
    );
    await act(async () => {
      result.current.a.mutate('store 2');
      result.current.b.mutate('store 3');
    });
    expect(calls.map(({ key }) => key)).toEqual(['store 2', 'store 3']);
  });
});

describe('a refusal that means the earlier attempt did it', () => {
  // Both rows end in a 409 on the retry. After a timeout the first attempt may have reached the
  // server, so the conflict is read as its success. After a 500 the server had answered that it
  // failed, so the conflict stays an error.
  test.each<[string, Error, 'success' | 'error']>([
    ['a conflict after an unanswered attempt is a success', unanswered(), 'success'],
    ['a conflict after an answered failure stays a failure', answered(500), 'error'],
  ])('%s', async (_case, firstFailure, expected) => {
    const { result } = renderHook(() => useWrite(['alert', 7]), { wrapper });
    await act(async () => {
      result.current.mutate('first');
    });
    await settleLast(firstFailure);
    // The first failure must be visible before the retry, or the guard could still see a pending
    // write.
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(async () => {
      result.current.mutate('retry');
    });
    await settleLast(answered(409));
    await waitFor(() => expect(result.current.status).toBe(expected));
  });

  // With no earlier attempt to explain it, the conflict stands as a failure.
  test('a conflict on a first attempt is a failure', async () => {
    const { result } = renderHook(() => useWrite(['alert', 8]), { wrapper });
    await act(async () => {
      result.current.mutate('first');
    });
    await settleLast(answered(409));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('a write done elsewhere', () => {
  test.each<[string, MutationKey, 'ok' | Error, number]>([
    ['its success reaches a later component of the same key', ['alert', 7], 'ok', 1],
    ['its failure does not', ['alert', 7], answered(500), 0],
    ['a write of another key does not', ['alert', 8], 'ok', 0],
  ])('%s', async (_case, watchedKey, outcome, expectedCalls) => {
    const first = renderHook(() => useWrite(['alert', 7]), { wrapper });
    await act(async () => {
      first.result.current.mutate('from the first opening');
    });
    // The component that began the write is gone before the answer comes, as when a sheet is
    // closed early. The write itself lives on in the client.
    first.unmount();
    const onDone = jest.fn();
    // The watcher mounts while the write is pending, so it has to pick up a write it did not see
    // begin.
    renderHook(() => useOnWriteDone(watchedKey, onDone), { wrapper });
    await settleLast(outcome);
    // Waits until no write is left running, so the rows that expect no call are not checked too
    // early.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // `Array(1).fill(...)` is one call with the label as its sole argument; `Array(0)` is an empty
    // list, so no call at all.
    expect(onDone.mock.calls).toEqual(Array(expectedCalls).fill(['from the first opening']));
  });
});
