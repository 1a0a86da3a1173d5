/*
 * Runs the three social login buttons through the same outcomes: a completed, dismissed or failing
 * prompt, a failing service and repeated presses. The provider prompts, the toasts and the device
 * are mocked, while the buttons, the query layer and the user store run for real. Each test queues
 * one prompt outcome, presses the button, then reads the recorded requests, the toast calls and
 * the store. The store and the mocks are shared by all the tests, so what one leaves behind must
 * be cleared before the next relies on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { socialSignIn } from '@/app/platform/socialSignIn';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import { createQueryWrapper, recordRequests } from '../testing/requestRecorder';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';

// Jest hoists these mocks above the imports, so the buttons and this test receive the same mock
// functions.
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));
// The web view's user agent needs the phone; here it is a fixed text.
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('test-agent'),
  canSetUserAgentHeader: true,
}));

jest.mock('@/app/platform/socialSignIn', () => ({
  socialSignIn: {
    prepare: jest.fn(),
    google: jest.fn(),
    facebook: jest.fn(),
    apple: jest.fn(),
    isAppleAvailable: true,
  },
}));

/**
 * The table holds the very mock functions the buttons call, so a test can queue an outcome through
 * `prompt` without knowing the provider. Each credential has the shape of its own provider.
 */
const PROVIDERS = {
  Google: { Button: GoogleLoginButton, prompt: socialSignIn.google, credential: { idToken: 'g' } },
  Facebook: {
    Button: FacebookLoginButton,
    prompt: socialSignIn.facebook,
    credential: { accessToken: 'f' },
  },
  Apple: {
    Button: AppleLoginButton,
    prompt: socialSignIn.apple,
    credential: { authorizationCode: 'a', givenName: 'Rui', familyName: 'Lopes' },
  },
};
type Provider = keyof typeof PROVIDERS;

function press(provider: Provider) {
  const { Button } = PROVIDERS[provider];
  render(<Button />, { wrapper: createQueryWrapper() });
  fireEvent.press(screen.getByRole('button', { name: `Iniciar com ${provider}` }));
}

const failureToast = (provider: Provider) => ({
  type: 'error',
  title: 'Erro',
  message: `Erro ao tentar fazer login com o ${provider}`,
});

// The store outlives a test: without the sign-out, a completed sign-in would leave `isSignedIn`
// true and the later checks that the shopper stays out would fail.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  act(() => useUserStore.getState().actions.signOut());
});

describe.each(Object.keys(PROVIDERS) as Provider[])('the %s button', (provider) => {
  const { prompt, credential } = PROVIDERS[provider];

  test('a completed prompt signs in with the service token', async () => {
    const { sent } = recordRequests();
    // The outcome has to be queued before the press, which calls the prompt. It serves one call
    // only, so it doesn't leak into the next test.
    jest.mocked(prompt).mockResolvedValueOnce(credential as never);
    press(provider);
    await waitFor(() => expect(useUserStore.getState().isSignedIn).toBe(true));
    expect(useUserStore.getState().accessToken).toBe('service-token');
    expect(sent).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a dismissed prompt does nothing', async () => {
    const { sent } = recordRequests();
    jest.mocked(prompt).mockResolvedValueOnce('dismissed');
    press(provider);
    // Nothing visible marks the end of a dismissed prompt, and waiting for an absence would
    // succeed at once. This lets the pending promises settle before the checks.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(useUserStore.getState().isSignedIn).toBe(false);
  });

  test('a prompt that cannot open shows the provider error', async () => {
    const { sent } = recordRequests();
    jest.mocked(prompt).mockRejectedValueOnce(new Error('blocked'));
    press(provider);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(failureToast(provider)));
    // The rejection comes before there is a credential, so the toast must appear without a
    // request.
    expect(sent).toHaveLength(0);
  });

  test('a failed service sign-in shows the provider error and keeps the shopper out', async () => {
    const { answer } = recordRequests();
    // Here the prompt succeeds and the service refuses, yet the shopper sees the same toast as for
    // a blocked prompt.
    answer({ status: 500 });
    jest.mocked(prompt).mockResolvedValueOnce(credential as never);
    press(provider);
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith(failureToast(provider));
    expect(useUserStore.getState().isSignedIn).toBe(false);
  });
});

describe('the Apple credential', () => {
  test.each([
    ['its names when it carries them', { givenName: 'Rui', familyName: 'Lopes' }, ['Rui', 'Lopes']],
    ['the stand-in names without them', {}, ['Apps', 'Bv']],
  ])('sends %s', async (_case, names, [firstName, lastName]) => {
    const { sent } = recordRequests();
    jest
      .mocked(socialSignIn.apple)
      .mockResolvedValueOnce({ authorizationCode: 'code-1', ...names });
    press('Apple');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The given name travels as `firstName` and the family name as `lastName`; a credential with
    // neither sends "Apps" and "Bv".
    expect(sent[0].body).toEqual({ authorizationCode: 'code-1', firstName, lastName });
  });

  test('without an authorization code nothing is sent or shown', async () => {
    const { sent } = recordRequests();
    jest.mocked(socialSignIn.apple).mockResolvedValueOnce({ givenName: 'Rui' });
    press('Apple');
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a press while a sign-in is under way', () => {
  test.each(Object.keys(PROVIDERS) as Provider[])(
    'the %s button opens one prompt and sends one sign-in for a double press, during the prompt and during the request',
    async (provider) => {
      const { Button, prompt, credential } = PROVIDERS[provider];
      const { sent, answer } = recordRequests();
      // The request never completes, which keeps the sign-in under way for the third press.
      answer('hang');
      let openPrompt!: (outcome: never) => void;
      // Earlier tests pressed the same mock, so its count must restart for the final check of one
      // call.
      jest.mocked(prompt).mockClear();
      // The promise stays pending until `openPrompt` is called. Its executor runs at once, so
      // `openPrompt` is already set when the button is pressed.
      jest
        .mocked(prompt)
        .mockReturnValueOnce(new Promise((resolve) => (openPrompt = resolve)) as never);
      render(<Button />, { wrapper: createQueryWrapper() });
      const button = screen.getByRole('button', { name: `Iniciar com ${provider}` });

      // Both presses fall while the prompt is still open; the second must not open another.
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => openPrompt(credential as never));
      await waitFor(() => expect(sent).toHaveLength(1));
      // This press falls after the prompt has closed but during the hanging request, so a guard
      // covering only the prompt would let it through.
      fireEvent.press(button);
      await act(async () => undefined);

      expect(prompt).toHaveBeenCalledTimes(1);
      expect(sent).toHaveLength(1);
    },
  );
});
