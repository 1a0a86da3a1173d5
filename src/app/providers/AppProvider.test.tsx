/*
 * Checks what the app's root draws and reports while its fonts load, arrive or fail. The font
 * hook, the launch screen and the analytics are mocks, so each test steers the start-up through
 * the font hook's return value and reads the result from the drawn tree and the call counts. A
 * redraw with a new return value stands for the fonts arriving.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '../platform/analytics';
import { useAppFonts } from '../platform/fonts';
import { hideSplashScreen } from '../platform/launchScreen';
import { AppProvider } from './AppProvider';

jest.mock('../platform/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('../platform/launchScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepLaunchScreen: jest.fn(),
}));
jest.mock('../platform/analytics', () => ({
  analytics: { logAppOpen: jest.fn(() => Promise.resolve()) },
}));

const fonts = jest.mocked(useAppFonts);
const logAppOpen = jest.mocked(analytics.logAppOpen);
const hide = jest.mocked(hideSplashScreen);

const app = () => (
  <AppProvider>
    <Text>Conteúdo</Text>
  </AppProvider>
);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: `logAppOpen` must go on returning a
  // promise, because the provider calls `.catch` on its result.
  jest.clearAllMocks();
});

describe('AppProvider start-up', () => {
  test('while the fonts load nothing is drawn, the launch screen stays and app-open is logged', () => {
    fonts.mockReturnValue({ loaded: false, error: null });
    render(app());
    expect(screen.toJSON()).toBeNull();
    // The app-open report does not wait for the fonts, but hiding the launch screen does.
    expect(hide).not.toHaveBeenCalled();
    expect(logAppOpen).toHaveBeenCalledTimes(1);
  });

  test('when the fonts arrive the stack is drawn and the launch screen is hidden once', async () => {
    fonts.mockReturnValue({ loaded: false, error: null });
    const view = render(app());
    fonts.mockReturnValue({ loaded: true, error: null });
    view.rerender(app());
    expect(await screen.findByText('Conteúdo')).toBeTruthy();
    // A further redraw with the same font state must not run the start-up effects again, so both
    // counts stay at one.
    view.rerender(app());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(logAppOpen).toHaveBeenCalledTimes(1);
  });

  test('fonts already loaded at the first drawing: drawn at once, hidden right away', async () => {
    fonts.mockReturnValue({ loaded: true, error: null });
    render(app());
    expect(await screen.findByText('Conteúdo')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a font load failure still starts the app with the default font', async () => {
    // The provider warns about the failed fonts; the spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fonts.mockReturnValue({ loaded: false, error: new Error('network') });
    render(app());
    expect(await screen.findByText('Conteúdo')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a failing app-open report is ignored', async () => {
    logAppOpen.mockRejectedValueOnce(new Error('offline'));
    fonts.mockReturnValue({ loaded: true, error: null });
    render(app());
    // Lets the rejected report settle before the content is looked for.
    await act(async () => undefined);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});
