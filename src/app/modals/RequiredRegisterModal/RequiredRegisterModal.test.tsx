/*
 * Opens the sign-in prompt the way the app does, through its handle in the registry that
 * `ModalProvider` supplies. `Opener` copies that registry into a module variable, and
 * `renderPrompt` then calls `open` with a test's data. The mocked navigation writes to `calls`, so
 * a test can check what a button did and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalProvider } from '@/app/modals';
import { useModal } from '@/app/modals/useModal';
import type { ModalRegistry } from '@/app/modals';
import { useNavigation } from '@/app/navigation';
import { RequiredRegisterModal } from '.';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const calls: string[] = [];
jest.mocked(useNavigation).mockReturnValue({
  navigate: (name: string) => calls.push(`navigate ${name}`),
  goBack: () => calls.push('goBack'),
} as unknown as ReturnType<typeof useNavigation>);

let registry: ModalRegistry;
function Opener() {
  const modals = useModal();
  // No dependency list: the provider builds a new registry on each draw, and this keeps the
  // variable current.
  useEffect(() => {
    registry = modals;
  });
  return null;
}

function renderPrompt(data: unknown) {
  render(
    <ModalProvider>
      <Opener />
      <RequiredRegisterModal />
    </ModalProvider>,
  );
  // The cast lets tests pass data the handle's type would refuse. `render` has already run the
  // effect that sets `registry`, and `act` applies the opening before the test goes on.
  act(() => (registry.requiredRegisterModal.open as (data: unknown) => void)(data));
}

beforeEach(() => {
  calls.length = 0;
});

describe('RequiredRegisterModal', () => {
  test('title and a description cut to two lines, over its two buttons', () => {
    renderPrompt({
      title: 'Carrinho',
      description: 'Para acederes ao carrinho, basta iniciar sessão!',
    });
    expect(screen.getByText('Carrinho')).toBeTruthy();
    expect(screen.getByText(/Para acederes ao carrinho/).props.numberOfLines).toBe(2);
    expect(screen.getByText('Iniciar Sessão')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  test.each([
    ['a press event', { nativeEvent: {} }],
    ['nothing', undefined],
    ['fields of the wrong kind', { title: 3, description: null, goHome: 'yes' }],
  ])('opened with %s it shows the two buttons only', (_case, data) => {
    renderPrompt(data);
    // The buttons share the one child, so a missing or unusable title and description leave no
    // empty element behind.
    expect(screen.getByTestId('required-register-modal').children).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancelar'));
    // This covers `goHome: 'yes'` as well: a value of the wrong kind does not lead back.
    expect(calls).toEqual([]);
  });

  test.each([
    [true, ['goBack']],
    [undefined, []],
  ])('"Cancelar" with goHome %s: %j, then the sheet closes', (goHome, expected) => {
    renderPrompt({ title: 'Favoritos', goHome });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(calls).toEqual(expected);
    expect(screen.queryByText('Favoritos')).toBeNull();
  });

  test('"Iniciar Sessão" goes to sign-in and closes the sheet', () => {
    // `goHome` is set to show that it matters to "Cancelar" alone: no "goBack" may appear in
    // `calls`.
    renderPrompt({ title: 'Favoritos', goHome: true });
    fireEvent.press(screen.getByText('Iniciar Sessão'));
    expect(calls).toEqual(['navigate SignIn']);
    expect(screen.queryByText('Favoritos')).toBeNull();
  });
});
