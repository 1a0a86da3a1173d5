import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Modal } from '@/design-system/components/Modal';
import { ModalProvider } from './ModalProvider';
import { sheetOnDemand } from './sheetOnDemand';
import type { ModalRegistry } from './types';
import { useModal } from './useModal';

let registry: ModalRegistry;
function Opener() {
  const handles = useModal();
  // With no dependency list the effect runs after each render, so `registry` holds the latest
  // handles. A test must render before it calls `open`.
  useEffect(() => {
    registry = handles;
  });
  return null;
}

// The sheet whose code arrives late: the sign-in prompt, drawing the title it was opened with.
function PromptSheet() {
  const { ref } = useModal().requiredRegisterModal;
  return (
    <Modal.Container ref={ref} snapPoints={['40%']}>
      {({ data }) => <Text>Prompt: {(data as { title: string }).title}</Text>}
    </Modal.Container>
  );
}

function lateCode() {
  const fetches: { resolve: (sheet: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        // Each call to `load` appends its own entry, so `fetches[0]` settles the first request and
        // `fetches[1]` the retry after a failure.
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

function renderWith(load: () => Promise<ComponentType>) {
  // Each call to `sheetOnDemand` makes a new component type, so it is called once before
  // rendering; a call during a render would remount the sheet and lose its waiting state.
  const Sheet = sheetOnDemand('requiredRegisterModal', load);
  return render(
    <ModalProvider>
      <Opener />
      <Sheet />
    </ModalProvider>,
  );
}

const open = (title: string) => act(() => registry.requiredRegisterModal.open({ title } as never));

describe('an app-wide sheet loaded on its first opening', () => {
  test('fetches nothing until opened, waits with the indicator, then opens with the latest data', async () => {
    const { load, fetches } = lateCode();
    renderWith(load);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    open('Favoritos');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The second opening only replaces the remembered data: a fetch is already running, so `load`
    // stays at one call and the sheet later shows "Carrinho", not "Favoritos".
    open('Carrinho');
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's callback, the state change and the effect that opens the
    // sheet all run before the next assertion.
    await act(async () => fetches[0].resolve(PromptSheet));
    expect(screen.getByText('Prompt: Carrinho')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // Once there, the sheet opens and closes as any other.
    act(() => registry.requiredRegisterModal.close());
    expect(screen.queryByText('Prompt: Carrinho')).toBeNull();
    open('Favoritos');
    expect(screen.getByText('Prompt: Favoritos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an opening closed while its code was on the way is given up; the sheet waits for the next', async () => {
    const { load, fetches } = lateCode();
    renderWith(load);
    open('Favoritos');
    act(() => registry.requiredRegisterModal.close());
    expect(screen.queryByTestId('loading')).toBeNull();

    // Closing does not cancel the fetch. The code still arrives and the real sheet mounts, but no
    // opening is remembered, so it stays shut until asked again.
    await act(async () => fetches[0].resolve(PromptSheet));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    open('Carrinho');
    expect(screen.getByText('Prompt: Carrinho')).toBeTruthy();
  });

  test('the waiting sheet goes once the code is there, even when the library drops its dismiss', async () => {
    // The library loses a dismiss that reaches a sheet still rising to its height.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});
    try {
      const { load, fetches } = lateCode();
      renderWith(load);
      open('Favoritos');
      await act(async () => fetches[0].resolve(PromptSheet));
      expect(screen.getByText('Prompt: Favoritos')).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
    } finally {
      // The spy sits on the shared prototype, so it is restored even when an assertion throws;
      // otherwise later tests would run with a `dismiss` that does nothing.
      dismiss.mockRestore();
    }
  });

  test('a fetch that fails closes the waiting container, and the next opening asks again', async () => {
    const { load, fetches } = lateCode();
    renderWith(load);
    open('Favoritos');
    // Rejection also clears the flag that marks a running fetch. Without that, the opening below
    // would wait for a request that has already ended and `load` would stay at one call.
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByTestId('loading')).toBeNull();

    open('Carrinho');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(PromptSheet));
    expect(screen.getByText('Prompt: Carrinho')).toBeTruthy();
  });
});
