/*
 * Pins down how account changes treat the server's answer. The first suite runs every listed
 * change against several 200 bodies and expects success whatever the body holds; the second covers
 * a sign-up whose first attempt failed and whose retry is refused with 409. Both script the server
 * through `recordRequests` and call the hooks through `mutateAsync`.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useUserStore } from '@/app/user';
import { createQueryWrapper, recordRequests } from '../testing/requestRecorder';
import { useForgotPassword, useResetPassword } from './auth';
import { useChangePassword } from './useChangePassword';
import { useConfirmAccount } from './useConfirmAccount';
import { useCreateAddress } from './useCreateAddress';
import { useDeleteAddress } from './useDeleteAddress';
import { useDeleteUser } from './useDeleteUser';
import { useSetDefaultAddress } from './useSetDefaultAddress';
import { useSignUp } from './useSignUp';
import { useUpdateAddress } from './useUpdateAddress';
import { useUpdateSettings } from './useUpdateSettings';
import { useUpdateUser } from './useUpdateUser';

jest.mock('@/app/toasts', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/app/navigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('test-agent'),
  canSetUserAgentHeader: true,
}));

type AnyMutation = () => UseMutationResult<unknown, Error, never>;

/**
 * Shared by the new and the edited address rows; the edited one adds an id.
 */
const address = {
  alias: 'Casa',
  fullName: 'Ana Ferreira',
  address1: 'Rua A 1',
  postcode: '1000-001',
  city: 'Lisboa',
  country: 'Portugal',
  phone: '912345678',
  tin: '',
};

// Every change of the account whose answer the app does not read.
const changes: [string, AnyMutation, unknown][] = [
  [
    'sign-up',
    useSignUp as AnyMutation,
    {
      email: 'a@b.pt',
      firstName: 'A',
      lastName: 'B',
      newsletterSubscription: false,
      password: 'x',
    },
  ],
  ['account confirmation', useConfirmAccount as AnyMutation, 'T'],
  ['recovery request', useForgotPassword as AnyMutation, 'a@b.pt'],
  ['password reset', useResetPassword as AnyMutation, { newPassword: 'x', token: 'R' }],
  ['password change', useChangePassword as AnyMutation, { currentPassword: 'a', newPassword: 'b' }],
  ['personal data', useUpdateUser as AnyMutation, { firstName: 'Ana' }],
  ['account deletion', useDeleteUser as AnyMutation, undefined],
  ['settings', useUpdateSettings as AnyMutation, { priceAlert: true }],
  ['new address', useCreateAddress as AnyMutation, address],
  ['edited address', useUpdateAddress as AnyMutation, { id: 'A', ...address }],
  ['address deletion', useDeleteAddress as AnyMutation, 'A'],
  ['main address', useSetDefaultAddress as AnyMutation, 'A'],
];

/**
 * Bodies a 200 answer may carry. The third is JSON cut off in the middle, so a change that tried
 * to parse its answer would fail on it.
 */
const bodies: [string, unknown][] = [
  ['"OK"', 'OK'],
  ['nothing', ''],
  ['a body that is not JSON', '{"data": [{"id": 1'],
  ['JSON', '{"ok":true}'],
];

// The store is shared across the file, so the signed-in state is set before each test instead of
// being left to the order of tests.
beforeEach(() => useUserStore.setState({ accessToken: 'token', isSignedIn: true }));

// Each change meets each body: 12 changes by 4 bodies make 48 tests.
describe.each(changes)('the %s', (_name, useHook, variables) => {
  test.each(bodies)('succeeds when answered 200 with %s', async (_body, data) => {
    const { answer, sent } = recordRequests();
    answer({ status: 200, data });
    const { result } = renderHook(() => useHook(), { wrapper: createQueryWrapper() });
    // Resolving to undefined shows more than success: the body does not leak through to the
    // caller, not even when it is valid JSON.
    await act(() =>
      expect(result.current.mutateAsync(variables as never)).resolves.toBeUndefined(),
    );
    expect(sent).toHaveLength(1);
  });
});

describe('a sign-up refused as "the address already has an account"', () => {
  const shopper = {
    email: 'Nova@Exemplo.pt',
    firstName: 'Nova',
    lastName: 'Cliente',
    newsletterSubscription: false,
    password: 'Compras#2026',
  };
  test.each<[string, 'lost' | { status: number }, string, 'success' | 'error']>([
    ['after an unanswered attempt for the address is done', 'lost', ' nova@exemplo.pt', 'success'],
    ['after an unanswered attempt for another address fails', 'lost', 'outra@exemplo.pt', 'error'],
    ['after an answered failure fails', { status: 500 }, shopper.email, 'error'],
  ])('%s', async (_case, first, retryEmail, expected) => {
    const { answer } = recordRequests();
    // Queued in order: `first` goes to the attempt with `shopper`, the 409 to the retry.
    answer(first, { status: 409, data: { error: 'The address already has an account' } });
    // Both attempts go through this one mounted hook, so whatever it remembers of the first is
    // there for the second.
    const { result } = renderHook(() => useSignUp(), { wrapper: createQueryWrapper() });
    await act(() => expect(result.current.mutateAsync(shopper)).rejects.toThrow());
    const retry = result.current.mutateAsync({ ...shopper, email: retryEmail });
    await act(() =>
      expected === 'success'
        ? expect(retry).resolves.toBeUndefined()
        : expect(retry).rejects.toThrow('409'),
    );
  });
});
