/*
 * Checks the handles that `useModal` hands out, using two screens and one bound sheet under a
 * single `ModalProvider`. Each `Screen` draws nothing and records its registry in `seen` under its
 * name, so a test can act as either screen and look for the result in `PromptSheet`. The tests
 * must render before they read `seen`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Modal } from '@/design-system/components/Modal';
import { ModalProvider } from './ModalProvider';
import type { ModalRegistry } from './types';
import { useModal } from './useModal';

const seen: Record<string, ModalRegistry> = {};

function Screen({ name }: { name: string }) {
  const registry = useModal();
  // Runs after each render, so `seen` follows the provider's redraws; the redraw test relies on
  // this to tell the old registry from the new one.
  useEffect(() => {
    seen[name] = registry;
  });
  return null;
}

function PromptSheet() {
  const { ref } = useModal().requiredRegisterModal;
  return (
    <Modal.Container ref={ref} snapPoints={['40%']}>
      {({ data }) => <Text>{(data as { title?: string } | undefined)?.title}</Text>}
    </Modal.Container>
  );
}

const app = () => (
  <ModalProvider>
    <Screen name="home" />
    <Screen name="cart" />
    <PromptSheet />
  </ModalProvider>
);

describe('useModal', () => {
  test('outside a provider it fails with its message', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen name="lost" />)).toThrow(
      'modal has to be used within <ModalContext.Provider>',
    );
    jest.mocked(console.error).mockRestore();
  });

  test('two screens reach the one sheet, and handles outlive a redraw of the provider', () => {
    const view = render(app());
    act(() => seen.home.requiredRegisterModal.open({ title: 'Favoritos' }));
    expect(screen.getByText('Favoritos')).toBeTruthy();
    // The cart screen closes what the home screen opened, which works only if both registries lead
    // to the same sheet.
    act(() => seen.cart.requiredRegisterModal.close());
    expect(screen.queryByText('Favoritos')).toBeNull();

    const before = seen.home;
    view.rerender(app());
    // Confirms that the redraw really made a new registry object. Without this check, the opening
    // below could pass without ever going through an old handle, such as one kept by a callback.
    expect(seen.home).not.toBe(before);
    act(() => before.requiredRegisterModal.open({ title: 'Carrinho' }));
    expect(screen.getByText('Carrinho')).toBeTruthy();
  });

  test('the twelve handles exist; those without a sheet show and report nothing', () => {
    render(app());
    expect(Object.keys(seen.home).sort()).toEqual([
      'addToCartModal',
      'campaignModal',
      'catalogFilterModal',
      'comparativePriceModal',
      'floaPaymentModal',
      'klarnaPaymentModal',
      'notificationModal',
      'priceAlertModal',
      'requiredRegisterModal',
      'santanderPaymentModal',
      'sortCatalogModal',
      'unavailableStoreModal',
    ]);
    // No component binds a ref for these three, so opening them must neither throw nor reach
    // `PromptSheet`, the one sheet that is mounted here.
    act(() => {
      seen.home.catalogFilterModal.open({});
      seen.home.priceAlertModal.open({});
      seen.home.sortCatalogModal.open({});
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
