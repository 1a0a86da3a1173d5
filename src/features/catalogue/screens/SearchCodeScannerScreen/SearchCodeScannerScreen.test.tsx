/*
 * Drives the scanner screen without a device: the camera is replaced by a component that draws
 * nothing and keeps its props, so a test plays the camera by calling onCode or onCameraError.
 * Navigation is a set of mocks whose state names the tab beneath, and the assertions read where a
 * code leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useNavigation } from '@/app/navigation';
import type { BarcodeCameraProps, CameraAccess } from '@/app/platform/barcodeScanner';
import { SearchCodeScannerScreen } from './SearchCodeScannerScreen';

const camera: { props?: BarcodeCameraProps; access: CameraAccess } = { access: 'granted' };
jest.mock('@/app/platform/barcodeScanner', () => ({
  barcodeScanner: {
    // Read at render time, so the access has to be set before the screen is rendered.
    useCameraAccess: () => camera.access,
    prepare: () => Promise.resolve(),
    BarcodeCamera: (props: BarcodeCameraProps) => {
      camera.props = props;
      return null;
    },
    openSettings: jest.fn(),
  },
}));
jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const navigation = { goBack: jest.fn(), navigate: jest.fn(), getState: jest.fn() };
jest.mocked(useNavigation).mockReturnValue(navigation as never);

async function renderScanner(tab = 'SearchStack', access: CameraAccess = 'granted') {
  camera.access = access;
  camera.props = undefined;
  // Index 1 makes the given tab the focused one beneath the scanner, which is where the results
  // should open.
  navigation.getState.mockReturnValue({
    routes: [
      { name: 'RootTab', state: { index: 1, routes: [{ name: 'HomeStack' }, { name: tab }] } },
      { name: 'SearchCodeScanner' },
    ],
  });
  render(<SearchCodeScannerScreen />);
  // Lets the resolved prepare() promise and the updates that follow it finish before the test goes
  // on.
  await act(async () => undefined);
}

// Clears the recorded calls only; the navigation object returned by useNavigation stays in place.
beforeEach(() => jest.clearAllMocks());

describe('SearchCodeScannerScreen', () => {
  test('the first valid code closes the scanner and opens its results in the tab beneath, once', async () => {
    await renderScanner('SearchStack');
    act(() => {
      // Three reads arrive in one batch: the letters are ignored, the 12 digits are padded and
      // win, and the last code, though valid, comes too late.
      camera.props?.onCode('letters');
      camera.props?.onCode('560000010015');
      camera.props?.onCode('5600000010013');
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RootTab', {
      screen: 'SearchStack',
      params: { screen: 'SearchResults', params: { q: '0560000010015' } },
    });
  });

  test('a wrong check digit is said so and scanning goes on', async () => {
    await renderScanner('HomeStack');
    act(() => camera.props?.onCode('5600000010014'));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => camera.props?.onCode('5600000010013'));
    expect(navigation.navigate).toHaveBeenCalledWith('RootTab', {
      screen: 'HomeStack',
      params: { screen: 'SearchResults', params: { q: '5600000010013' } },
    });
  });

  test('refused: no camera, the way to the settings, and "X" closes without a search', async () => {
    await renderScanner('HomeStack', 'refused');
    // Props still undefined prove the camera was never rendered, since rendering it would have
    // recorded them.
    expect(camera.props).toBeUndefined();
    expect(screen.getByText('Sem acesso à câmara')).toBeTruthy();
    expect(screen.getByText('Abrir definições')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a camera that cannot start says so', async () => {
    await renderScanner();
    act(() => camera.props?.onCameraError());
    expect(screen.getByText('Não foi possível abrir a câmara.')).toBeTruthy();
  });
});
