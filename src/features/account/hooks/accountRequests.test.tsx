/*
 * Checks the sign-in, recovery, sign-up and confirmation hooks by the requests they send and by
 * what callers and toasts see afterwards. A test takes `sent` and `answer` from `recordRequests`,
 * queues the answers it needs, mounts a hook under a query wrapper and runs it through
 * `mutateAsync`. The toast functions are mocks shared by the whole file, so their counts are
 * cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { UseMutationResult } from '@tanstack/react-query';

import { hideToast, showToast } from '@/app/toasts';
import { createQueryWrapper, recordRequests } from '../testing/requestRecorder';
import {
  useForgotPassword,
  useResetPassword,
  useSignInWithApple,
  useSignInWithEmailAndPassword,
  useSignInWithFacebook,
  useSignInWithGoogle,
} from './auth';
import { useConfirmAccount, useSignUp } from '.';

// Both functions are needed: `useForgotPassword` calls `hideToast` on success and `showToast` on
// failure, so a factory without one of them would make that step throw.
jest.mock('@/app/toasts', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The web view's user agent needs the phone; here it is a fixed text.
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('test-agent'),
  canSetUserAgentHeader: true,
}));

/**
 * One shape for hooks whose variables differ, so they fit in one table. With `never` as the
 * variables type, a call compiles only with a cast, as in `send`.
 */
type AnyMutation = () => UseMutationResult<unknown, Error, never>;

function renderMutation(useHook: AnyMutation) {
  return renderHook(() => useHook(), { wrapper: createQueryWrapper() }).result;
}

/**
 * Swallows the rejection so that a failing mutation does not end the test; the caller then reads
 * the outcome from the returned `result.current`, which follows later renders.
 */
async function send(useHook: AnyMutation, variables: unknown) {
  const result = renderMutation(useHook);
  await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
  return result;
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(hideToast).mockClear();
});

describe('account requests', () => {
  // Serves as input and as expected body. The capitals in the address show that sign-up sends it
  // as given, and the row that uses it adds two consent flags which must not reach the body.
  const SIGN_UP = {
    email: 'Nova@Exemplo.pt',
    firstName: 'Nova',
    lastName: 'Conta',
    newsletterSubscription: false,
    password: 'Nova#Conta9',
  };

  // Columns are the case name, the hook, its variables and the expected request. A row names
  // `authorization` only where the request carries a token of its own.
  test.each<[string, AnyMutation, unknown, object]>([
    [
      'e-mail sign-in, as typed',
      useSignInWithEmailAndPassword as AnyMutation,
      { email: ' Ana@Exemplo.pt ', password: ' x ' },
      { method: 'POST', url: '/auth/local', body: { email: ' Ana@Exemplo.pt ', password: ' x ' } },
    ],
    [
      'Google',
      useSignInWithGoogle as AnyMutation,
      'google-id',
      { method: 'POST', url: '/auth/google', body: { idToken: 'google-id' } },
    ],
    [
      'Facebook',
      useSignInWithFacebook as AnyMutation,
      'fb-access',
      { method: 'POST', url: '/auth/facebook', body: { accessToken: 'fb-access' } },
    ],
    [
      'Apple, its three fields only',
      useSignInWithApple as AnyMutation,
      { authorizationCode: 'c0de', firstName: 'Apps', lastName: 'Bv', email: 'x@y.pt' },
      {
        method: 'POST',
        url: '/auth/apple',
        body: { authorizationCode: 'c0de', firstName: 'Apps', lastName: 'Bv' },
      },
    ],
    [
      'the recovery request',
      useForgotPassword as AnyMutation,
      'ana@exemplo.pt',
      { method: 'POST', url: '/auth/password-recovery-request', body: { email: 'ana@exemplo.pt' } },
    ],
    [
      'the reset, with the link token as its credential',
      useResetPassword as AnyMutation,
      { newPassword: 'Outra#Senha42', token: 'R' },
      {
        method: 'PUT',
        url: '/auth/password-recovery',
        body: { newPassword: 'Outra#Senha42' },
        authorization: 'Bearer R',
      },
    ],
    [
      'sign-up, its five fields only',
      useSignUp as AnyMutation,
      { ...SIGN_UP, termsOfUse: true, privacyPolicy: true },
      { method: 'POST', url: '/user/signup', body: SIGN_UP },
    ],
    [
      'the account confirmation',
      useConfirmAccount as AnyMutation,
      'T',
      { method: 'PUT', url: '/user/account-confirmation', body: {}, authorization: 'Bearer T' },
    ],
  ])('%s sends exactly its request', async (_case, useHook, variables, expected) => {
    const { sent } = recordRequests();
    await send(useHook, variables);
    // The row is spread last, so its `authorization` replaces the undefined default. Comparing the
    // whole array also fails on a second request. 15000 is the time limit that applies when no
    // override gives a non-zero number.
    expect(sent).toEqual([{ authorization: undefined, timeout: 15000, ...expected }]);
  });

  test("the sign-in answer's token reaches the caller unchanged", async () => {
    const { answer } = recordRequests();
    // The blanks around the token must survive, and the extra `user` must be dropped, because
    // `postSignIn` hands back an object with just the token.
    answer({ status: 200, data: { token: ' tok.en ', user: { id: 1 } } });
    const result = renderMutation(useSignInWithGoogle as AnyMutation);
    await expect(act(() => result.current.mutateAsync('id' as never))).resolves.toEqual({
      token: ' tok.en ',
    });
  });

  test.each([
    ['no token', { user: 'ana' }],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 42 }],
    ['no object at all', 'ok'],
  ])('a sign-in answer with %s is a failure', async (_case, data) => {
    // The status is 200 in every row, so the failure has to come from the schema check in
    // `postSignIn`, not from the HTTP layer.
    const { answer } = recordRequests();
    answer({ status: 200, data });
    const result = await send(useSignInWithEmailAndPassword as AnyMutation, {
      email: 'a@b.pt',
      password: 'x',
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  test('each failed recovery request shows "Erro ao enviar!" once and runs no success step', async () => {
    const { answer } = recordRequests();
    answer({ status: 500 }, { status: 400 });
    const onSuccess = jest.fn();
    const result = renderMutation(useForgotPassword as AnyMutation);
    // The same mounted hook fails twice, with 500 and then 400. Comparing the count with `attempt`
    // inside the loop proves one toast per failure, where a final total of 2 could hide an uneven
    // split.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await act(() =>
        result.current.mutateAsync('a@b.pt' as never, { onSuccess }).catch(() => undefined),
      );
      expect(showToast).toHaveBeenCalledTimes(attempt);
    }
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'error',
      title: 'Erro ao enviar!',
      message: 'Verifique o e-mail introduzido e tente novamente.',
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hideToast).not.toHaveBeenCalled();
  });

  test('a recovery request that succeeds after a failure takes the failure toast away', async () => {
    const { answer } = recordRequests();
    answer({ status: 500 }, { status: 200, data: {} });
    const result = renderMutation(useForgotPassword as AnyMutation);
    await act(() => result.current.mutateAsync('a@b.pt' as never).catch(() => undefined));
    // The pairs are [shown, hidden]: [1, 0] after the failure, then [1, 1] after the success,
    // which therefore hides the toast without showing another.
    expect([
      jest.mocked(showToast).mock.calls.length,
      jest.mocked(hideToast).mock.calls.length,
    ]).toEqual([1, 0]);
    await act(() => result.current.mutateAsync('a@b.pt' as never));
    expect([
      jest.mocked(showToast).mock.calls.length,
      jest.mocked(hideToast).mock.calls.length,
    ]).toEqual([1, 1]);
  });
});
