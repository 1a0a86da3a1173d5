/*
 * Drives a failed password reset, a failed sign-in and a successful one, then searches everything
 * logged, toasted or stored for the password and the link token. The screens, HTTP client and user
 * store are real; the network adapter, navigation, toasts and device data are replaced. The queued
 * answers are used up in order, so the steps must keep their sequence.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useRoute } from '@/app/navigation';
import { userStorage } from '@/app/storage';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import { createQueryWrapper, recordRequests } from '../testing/requestRecorder';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInWithEmailAndPasswordScreen } from './SignInWithEmailAndPasswordScreen';

jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('test-agent'),
  canSetUserAgentHeader: true,
}));
// The navigation object is created once in the factory, so every useNavigation call returns the
// same one, as effects depending on it need. useRoute is left bare for the test to fill.
jest.mock('@/app/navigation', () => {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  return { useNavigation: () => navigation, useRoute: jest.fn() };
});
// Taking the back button over is tested with the hook.
jest.mock('../hooks/useBackHandler', () => ({ useBackHandler: () => undefined }));

const PASSWORD = 'Segredo#Forte9';
const LINK_TOKEN = 'link-token-R2d2';

test('passwords and link tokens reach no log line, toast or stored text', async () => {
  const logged: unknown[][] = [];
  // Every listed console method is silenced and its arguments collected in one list, whatever the
  // level.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => logged.push(args));
  }
  const { answer, sent } = recordRequests();
  // Two failures are queued: 500 for the reset and 401 for the first sign-in. The third request
  // finds the queue empty and gets the recorder's default 200 with "service-token".
  answer({ status: 500, data: { error: { code: 500 } } }, { status: 401 });

  jest.mocked(useRoute).mockReturnValue({ params: { token: LINK_TOKEN } } as never);
  render(<ResetPasswordScreen />, { wrapper: createQueryWrapper() });
  fireEvent.changeText(screen.getByLabelText('Nova Password'), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('Confirmar Nova Password'), PASSWORD);
  // Validation is asynchronous, so the button has to become enabled before the press can submit.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByText(/Não foi possível definir a nova password/);
  // Removes the first screen so that later queries match the sign-in screen alone.
  screen.unmount();

  render(<SignInWithEmailAndPasswordScreen />, { wrapper: createQueryWrapper() });
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@exemplo.pt');
  fireEvent.changeText(screen.getByLabelText('Palavra-chave'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByTestId('sign-in-error');
  // The form still holds the typed values, so this press repeats the sign-in and receives the
  // default success.
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await waitFor(() => expect(useUserStore.getState().isSignedIn).toBe(true));

  // One reset and two sign-ins make three; a different count would mean a step sent nothing or was
  // repeated.
  expect(sent).toHaveLength(3);
  const stored = userStorage.getAllKeys().map((key) => userStorage.getString(key) ?? '');
  const seen = [
    ...logged.map((args) => args.map((arg) => String(arg)).join(' ')),
    ...jest.mocked(showToast).mock.calls.map((call) => JSON.stringify(call)),
    ...stored,
  ].join('\n');
  // Shows that the stored text was really captured; with an empty store, the two checks below
  // would pass without proving anything about it.
  expect(stored.join('')).toContain('service-token');
  expect(seen).not.toContain(PASSWORD);
  expect(seen).not.toContain(LINK_TOKEN);
});
