/*
 * Runs each favourite and price alert mutation against several bodies of a 200 answer and expects
 * success whatever the body holds. The tables `changes` and `bodies` are crossed, so each hook
 * meets each body. A replaced axios adapter records the request and returns the body, which leaves
 * the app's own client code in use between hook and transport.
 */
import { QueryClientProvider, type UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import {
  useAddFavorite,
  useCreatePriceAlert,
  useDeleteFavorite,
  useDeleteFavorites,
  useDeletePriceAlert,
  useDeletePriceAlerts,
  useUpdatePriceAlert,
} from '.';

jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));
// Replaces the device module, so the user agent is a fixed text and needs no native code.
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('test-agent'),
  canSetUserAgentHeader: true,
}));

/**
 * Variables typed as `never` let hooks with different variable types share one table; hence the
 * casts there and at the call.
 */
type AnyMutation = () => UseMutationResult<unknown, Error, never>;

// Every favourite and price alert change; none of them reads the answer.
const changes: [string, AnyMutation, unknown, string][] = [
  ['favourite add', (() => useAddFavorite(1001)) as AnyMutation, 1001, 'POST /favorites'],
  [
    'favourite deletion',
    (() => useDeleteFavorite(1001)) as AnyMutation,
    5001,
    'DELETE /favorites/5001',
  ],
  [
    'deletion of every favourite',
    useDeleteFavorites as AnyMutation,
    undefined,
    'DELETE /favorites',
  ],
  [
    'price alert',
    (() => useCreatePriceAlert(1001)) as AnyMutation,
    { productId: 1001, priceAlert: 699.99 },
    'POST /price-alert',
  ],
  [
    'price alert change',
    (() => useUpdatePriceAlert(8001)) as AnyMutation,
    { priceAlertId: 8001, priceAlert: 649.99 },
    'PUT /price-alert/8001',
  ],
  [
    'price alert deletion',
    (() => useDeletePriceAlert(8001)) as AnyMutation,
    8001,
    'DELETE /price-alert/8001',
  ],
  [
    'deletion of every price alert',
    useDeletePriceAlerts as AnyMutation,
    undefined,
    'DELETE /price-alert',
  ],
];

/**
 * Raw bodies as a transport would deliver them, including text that is cut off in the middle of
 * its JSON.
 */
const bodies: [string, unknown][] = [
  ['"OK"', 'OK'],
  ['nothing', ''],
  ['a body that is not JSON', '{"data": [{"id": 1'],
  ['JSON', '{"ok":true}'],
];

let sent: string[];

// The request log, the user store and the toast mock are shared by the tests, so each starts from
// a signed-in user and empty records.
beforeEach(() => {
  sent = [];
  useUserStore.setState({ accessToken: 'token', isSignedIn: true });
  jest.mocked(showToast).mockClear();
});

describe.each(changes)('the %s', (_name, useHook, variables, request) => {
  test.each(bodies)('succeeds when answered 200 with %s', async (_body, data) => {
    const adapter: AxiosAdapter = async (config) => {
      sent.push(`${(config.method ?? '').toUpperCase()} ${config.url}`);
      return { data, status: 200, statusText: '', headers: {}, config };
    };
    // Set on the shared client; each test overwrites it with an adapter that closes over its own
    // body.
    api.defaults.adapter = adapter;
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useHook(), { wrapper });
    // Resolving to undefined shows that the body is not passed on to the caller.
    await act(() =>
      expect(result.current.mutateAsync(variables as never)).resolves.toBeUndefined(),
    );
    expect(sent).toEqual([request]);
    // Only warnings are ruled out; a toast of another type would pass.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    client.clear();
  });
});
