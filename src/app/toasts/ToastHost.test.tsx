/*
 * Mounts the real toast host and drives it through `showToast`, checking what the banner shows and
 * when it goes. Fake timers stand in for the display time and the hide animation, so each test
 * moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { theme } from '@/design-system/theme';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('notification').props.style).backgroundColor;

beforeEach(() => {
  // The clock is faked before the host mounts, so the timers it starts can be advanced by `wait`.
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  jest.useRealTimers();
});

// The host keeps the last banner mounted and only animates it away: ask its container instead.
const isShown = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible === true;

/**
 * Advancing inside `act` applies the state changes that the timers cause before the next
 * expectation reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (options: Parameters<typeof showToast>[0]) => act(() => showToast(options));

describe('toasts', () => {
  test('only a title: an "info" banner without a message line that hides by itself', () => {
    show({ title: 'Guardado' });
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(background()).toBe(theme.colors.info_50);
    expect(screen.getByTestId('notification').children).toHaveLength(1);
    expect(isShown()).toBe(true);
    // No display time is passed on by `showToast`, so the library's default applies, and ten
    // seconds outlasts it.
    wait(10_000);
    expect(isShown()).toBe(false);
  });

  test.each([
    ['neutral', theme.colors.neutral_25],
    ['success', theme.colors.success_50],
    ['error', theme.colors.error_50],
    ['warning', theme.colors.warning_50],
    ['info', theme.colors.info_50],
  ] as const)('a %s toast is drawn in its family (unfilled)', (type, colour) => {
    show({ type, title: 'Título', message: 'Mensagem' });
    expect(background()).toBe(colour);
    expect(screen.getByText('Mensagem')).toBeTruthy();
  });

  test('autoHide false stays until its cross is pressed', () => {
    show({ type: 'error', title: 'Aceita os termos', autoHide: false });
    wait(60_000);
    expect(screen.getByText('Aceita os termos')).toBeTruthy();
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByTestId('notification-close'));
    // The press calls the host's `hide`; once the toast is no longer visible, its renderer returns
    // null, which is why the title and the cross can no longer be found below.
    wait(1_000);
    expect(isShown()).toBe(false);
    // Gone from the screen, gone for a screen reader: no hidden "Fechar" is left behind.
    expect(screen.queryByText('Aceita os termos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  test('the kind decides shape, colour and closing; other fields reach the banner', () => {
    const onHidePress = jest.fn();
    show({
      type: 'success',
      title: 'Sucesso',
      autoHide: false,
      color: 'danger',
      onHidePress,
      filled: true,
      testID: 'toast-sucesso',
    } as Parameters<typeof showToast>[0]);
    const banner = screen.getByTestId('toast-sucesso');
    // `color: 'danger'` loses to the colour family of "success", because the renderer sets its own
    // values after spreading the caller's. `filled` is not overridden, so the strong shade
    // `success_500` appears instead of `success_50`.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      backgroundColor: theme.colors.success_500,
      paddingVertical: 16,
    });
    fireEvent.press(screen.getByTestId('toast-sucesso-close'));
    wait(1_000);
    // The caller's `onHidePress` is replaced by the host's `hide`, so the press closes the toast
    // without calling it.
    expect(onHidePress).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });
});
