/*
 * Runs the personal data, password and deletion hooks against a query client, with `api.request`
 * answered by spies and navigation mocked. The setup gives each test a new client and a signed-in
 * store, because the store is module state that a deletion leaves signed out. The tests then check
 * what follows a mutation: a refetch, the body sent or the time of the sign-out.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { useUserStore } from '@/app/user';
import { useChangePassword } from './useChangePassword';
import { SIGN_OUT_DELAY_MS, useDeleteUser } from './useDeleteUser';
import { useUpdateUser } from './useUpdateUser';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/app/navigation', () => ({ useNavigation: () => mockNavigation }));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // An infinite `gcTime` schedules no cleanup timer, so none is left running after a test.
  client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  mockNavigation.navigate.mockClear();
  useUserStore.setState({ accessToken: 'token', isSignedIn: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const update = {
  birthday: '1990-04-12',
  firstName: 'Ana',
  lastName: 'Ferreira',
  mobileNumber: '912 345 678',
  iban: null,
};

// Each answer is a function, so the rejected promise is created only when the request is made.
// Both outcomes must refetch, since the hook invalidates when the mutation settles.
test.each([
  ['accepted', () => Promise.resolve({ data: {} })],
  ['refused', () => Promise.reject(new Error('500'))],
])('a personal data update %s refetches the shown pending purchases too', async (_, answer) => {
  jest.spyOn(api, 'request').mockImplementationOnce(answer as never);
  const pending = jest.fn(async () => ({ pages: [] }));
  // The query stays mounted because invalidation refetches active queries; an unmounted one would
  // only be marked stale.
  renderHook(() => useQuery({ queryKey: ['user', 'purchases', 'pending'], queryFn: pending }), {
    wrapper,
  });
  await waitFor(() => expect(pending).toHaveBeenCalledTimes(1));
  const { result } = renderHook(() => useUpdateUser(), { wrapper });
  act(() => result.current.mutate(update));
  await waitFor(() => expect(pending).toHaveBeenCalledTimes(2));
});

test('a password change sends only its two fields', async () => {
  const put = jest.spyOn(api, 'request').mockResolvedValueOnce({ data: {} });
  const { result } = renderHook(() => useChangePassword(), { wrapper });
  // The cast lets `confirmPassword` past the type, as a whole form's values would carry it.
  act(() =>
    result.current.mutate({
      currentPassword: 'Compras#2025',
      newPassword: 'Novas#Compras26',
      confirmPassword: 'Novas#Compras26',
    } as never),
  );
  await waitFor(() => expect(put).toHaveBeenCalled());
  expect(put.mock.calls[0][0].data).toEqual({
    currentPassword: 'Compras#2025',
    newPassword: 'Novas#Compras26',
  });
});

test('a confirmed deletion signs out 500 ms later, also when the caller has gone', async () => {
  // Has to come before the mutation, whose success callback starts the sign-out timer; a timer
  // started on the real clock would not move with the advances below.
  jest.useFakeTimers();
  const put = jest.spyOn(api, 'request').mockResolvedValueOnce({ data: {} });
  const { result, unmount } = renderHook(() => useDeleteUser(), { wrapper });
  await act(async () => {
    await result.current.mutateAsync();
  });
  expect(put).toHaveBeenCalledWith(
    expect.objectContaining({ method: 'put', url: '/user/delete', data: {} }),
  );
  unmount();
  // At 499 ms the user is still signed in; the one further millisecond reaches 500 and fires the
  // timer.
  act(() => jest.advanceTimersByTime(SIGN_OUT_DELAY_MS - 1));
  expect(useUserStore.getState().isSignedIn).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(useUserStore.getState().isSignedIn).toBe(false);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('RootTab', {
    screen: 'HomeStack',
    params: { screen: 'Home' },
  });
});

test('a refused deletion keeps the user signed in', async () => {
  jest.useFakeTimers();
  jest.spyOn(api, 'request').mockRejectedValueOnce(new Error('500'));
  const { result } = renderHook(() => useDeleteUser(), { wrapper });
  await act(async () => {
    // Swallows the expected rejection, which would otherwise fail the test.
    await result.current.mutateAsync().catch(() => undefined);
  });
  act(() => jest.advanceTimersByTime(SIGN_OUT_DELAY_MS * 2));
  expect(useUserStore.getState().isSignedIn).toBe(true);
});
