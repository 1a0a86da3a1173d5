/*
 * Runs the error boundary with its real fallback screen and report making; only the crash service
 * is mocked. `Screen` fails while the module variable `failing` is set, and `mounts` numbers its
 * mounts, so the text on screen tells a kept screen from a new one. Tests set `failing` before
 * drawing, and clear it before "Refresh" when the app should recover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalContainer } from '@/design-system/components/Modal';
import { useModalRef } from '@/design-system/hooks';
import { crashReporting } from '../platform/crashReporting';
import { ErrorProvider } from './ErrorProvider';

jest.mock('../platform/crashReporting', () => ({ crashReporting: { recordError: jest.fn() } }));

const recordError = jest.mocked(crashReporting.recordError);

// Fails on every draw while `failing` is set (React retries a failed drawing before it gives up).
let failing = false;
let mounts = 0;

function Screen() {
  // The initialiser runs once per mount, so redraws keep the number. It comes before the throw, so
  // mounts that fail are counted too.
  const [mount] = useState(() => ++mounts);
  if (failing) {
    throw new Error('Falhou com Bearer abc.def-123 no pedido');
  }
  return (
    <>
      <Text>Ecrã {mount}</Text>
      <Pressable
        testID="throws-on-press"
        onPress={() => {
          throw new Error('press failure');
        }}
      />
    </>
  );
}

const app = () => (
  <SafeAreaProvider>
    <ErrorProvider>
      <Screen />
    </ErrorProvider>
  </SafeAreaProvider>
);

beforeEach(() => {
  recordError.mockClear();
  mounts = 0;
  failing = false;
  // React logs the errors that a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

describe('ErrorProvider', () => {
  test('a drawing failure shows the fallback and sends one report without the token', () => {
    failing = true;
    render(app());
    expect(screen.getByText('Ups!')).toBeTruthy();
    expect(screen.getByText(/Aconteceu algo inesperado e/)).toBeTruthy();
    expect(screen.queryByText(/Ecrã/)).toBeNull();

    // React may try a failed drawing more than once, but `componentDidCatch` runs once for the
    // failure it gives up on.
    expect(recordError).toHaveBeenCalledTimes(1);
    const [report] = recordError.mock.calls[0];
    expect(Object.keys(report).sort()).toEqual(['message', 'name', 'stack']);
    expect(report.message).toBe('Falhou com Bearer [removed] no pedido');
    // A stack usually begins with the error's message, so the token has to be removed there as
    // well.
    expect(report.stack).not.toContain('abc.def-123');
  });

  test('"Refresh" draws everything inside anew', () => {
    failing = true;
    render(app());
    // Read after the failure, since the number of React's attempts is not fixed; the recovered
    // screen must be exactly the next mount.
    const failedMounts = mounts;
    failing = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText(`Ecrã ${failedMounts + 1}`)).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  test('a failure that recurs after "Refresh" brings the fallback back with one more report', () => {
    failing = true;
    render(app());
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText('Ups!')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(2);
    failing = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText(/Ecrã/)).toBeTruthy();
  });

  test('a failure in a press handler does not reach the boundary', () => {
    render(app());
    // Boundaries catch failures of drawing, not of event handlers, so the error comes straight out
    // of `fireEvent`.
    expect(() => fireEvent.press(screen.getByTestId('throws-on-press'))).toThrow('press failure');
    // Still number 1: the screen was neither replaced nor mounted again.
    expect(screen.getByText('Ecrã 1')).toBeTruthy();
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a failure while a sheet is drawn shows the fallback like one in a screen', () => {
    function BrokenSheet() {
      const { ref, open } = useModalRef();
      return (
        <>
          <Text onPress={open}>Abrir</Text>
          <ModalContainer ref={ref} snapPoints={['40%']}>
            {() => {
              // Must not run before the sheet opens, or "Abrir" would never be there to press.
              throw new Error('sheet failure');
            }}
          </ModalContainer>
        </>
      );
    }
    render(
      <SafeAreaProvider>
        <ErrorProvider>
          <BrokenSheet />
        </ErrorProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Abrir'));
    expect(screen.getByText('Ups!')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  test('a crash service that throws leaves the fallback standing', () => {
    // Thrown inside `componentDidCatch`; if it were not caught there, the boundary itself would
    // fail and the fallback would go too.
    recordError.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    failing = true;
    render(app());
    expect(screen.getByText('Ups!')).toBeTruthy();
  });
});
