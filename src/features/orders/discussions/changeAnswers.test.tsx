/*
 * Checks that the changes of the conversations succeed whatever body a 200 answer carries. The
 * hooks run on the app's own HTTP and query clients, with the adapter as the replaced transport,
 * so the answers still pass through the client's handling. Crossing three changes with four bodies
 * gives twelve tests.
 */
import { QueryClientProvider, type UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { useUserStore } from '@/app/user';
import { useCreateDiscussion, useCreateMessage, useReadMessages } from './hooks';

jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('test-agent'),
  canSetUserAgentHeader: true,
}));
// The native module's stand-in gives no ids at all.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('crypto').randomUUID }));

/**
 * The hooks take different variables. Using never as their type lets them share one table, at the
 * cost of the casts in the rows and at mutateAsync.
 */
type AnyMutation = () => UseMutationResult<unknown, Error, never>;

// Every change of the conversations; none of them reads the answer.
const changes: [string, AnyMutation, unknown, string][] = [
  [
    'start of a conversation',
    (() => useCreateDiscussion('ORDER-1')) as AnyMutation,
    { context: 'order', key: 'ORDER-1', reasonId: 1, text: 'Olá' },
    'POST /discussions',
  ],
  [
    'message',
    (() => useCreateMessage('ORDER-1')) as AnyMutation,
    { key: 'ORDER-1', text: 'Olá' },
    'POST /discussions/messages',
  ],
  ['read marking', useReadMessages as AnyMutation, 'ORDER-1', 'PATCH /discussions/messages/read'],
];

/**
 * Raw strings, as an adapter delivers them before axios tries to parse them.
 */
const bodies: [string, unknown][] = [
  ['"OK"', 'OK'],
  ['nothing', ''],
  ['a body that is not JSON', '{"data": [{"id": 1'],
  ['JSON', '{"ok":true}'],
];

beforeEach(() => useUserStore.setState({ accessToken: 'token', isSignedIn: true }));

describe.each(changes)('the %s', (_name, useHook, variables, request) => {
  test.each(bodies)('succeeds when answered 200 with %s', async (_body, data) => {
    const changesSent: string[] = [];
    // The refetch of the thread after a change fails here; the change stays a success.
    const adapter: AxiosAdapter = async (config) => {
      const method = (config.method ?? '').toUpperCase();
      const response = { data, status: 200, statusText: '', headers: {}, config };
      if (method === 'GET') {
        throw Object.assign(new Error('500'), { response: { ...response, status: 500 } });
      }
      // Reached after the GET branch has thrown, so the list holds just the writes, and sending a
      // change twice would fail the final comparison.
      changesSent.push(`${method} ${config.url}`);
      return response;
    };
    api.defaults.adapter = adapter;
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useHook(), { wrapper });
    // Resolving to undefined also pins that the body of the answer is not handed to the caller.
    await act(() =>
      expect(result.current.mutateAsync(variables as never)).resolves.toBeUndefined(),
    );
    expect(changesSent).toEqual([request]);
    // Drops the cached queries and mutations, whose clean-up timers could otherwise outlast the
    // test.
    client.clear();
  });
});
