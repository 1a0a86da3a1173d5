/*
 * Takes the price alert sheet through creating, editing, validation and reopening, using a real
 * modal ref and the app's query client with mocked requests and toasts. The opening data decides
 * the form: without an alert id the save is a post behind "Ativar Alerta", with one it is a put
 * behind "Guardar". The small readers below query the screen at each call, so they can be used
 * again after every press or edit.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { api, sendChange } from '@/app/api';
import { queryClient } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import type { ModalHandle } from '@/design-system/components/Modal';
import { useModalRef } from '@/design-system/hooks';
import type { PriceAlertModalData } from '../../types';
import { PriceAlertModal } from '.';

jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api/pathSegment'),
  api: { get: jest.fn() },
  sendChange: jest.fn(),
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

const change = jest.mocked(sendChange);

let handle: ModalHandle<Partial<PriceAlertModalData>>;
const onClose = jest.fn();
function Screen() {
  const { ref, open, close } = useModalRef<Partial<PriceAlertModalData>>();
  // Runs after each render, so the tests open and close through the current handle.
  useEffect(() => {
    handle = { ref, open, close };
  });
  // Records the call and then really closes, which lets a test check that the input has gone.
  const closeAfterSave = () => {
    onClose();
    close();
  };
  return <PriceAlertModal ref={ref} onClose={closeAfterSave} />;
}

const HEADPHONES = {
  imageUrl: 'https://img.example/1019.svg',
  minPrice: 19.99,
  productId: 1019,
  productName: 'Auscultadores JBL Tune 520BT Azuis',
};

function openSheet(data: unknown) {
  render(
    <QueryClientProvider client={queryClient}>
      <Screen />
    </QueryClientProvider>,
  );
  // The cast lets tests open the sheet with data of the wrong kind, such as a price or product id
  // given as text.
  act(() => handle.open(data as Partial<PriceAlertModalData>));
}

const value = () => screen.getByTestId('valueInput').props.value as string;
const saveButton = (text: string) => screen.getByRole('button', { name: text });
/**
 * A control that reports no disabled state counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/**
 * Turns the checked radios into percentages by position: index 1 gives 10. It accepts either way
 * of marking a radio as checked, and unchecked ones add nothing to the list.
 */
const selectedOptions = () =>
  screen
    .getAllByRole('radio')
    .flatMap((radio, index) =>
      radio.props.accessibilityState?.checked || radio.props['aria-checked']
        ? [[5, 10, 15][index]]
        : [],
    );

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().actions.signIn('tok-rita');
  // No reader of the list or the summary is mounted: a save refetches nothing.
  jest.mocked(api.get).mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => queryClient.clear());

describe('the price alert sheet', () => {
  test('create: starts at the lowest price; minus selects 5 %; saving sends the number and closes', async () => {
    openSheet(HEADPHONES);
    expect(screen.getByText('Criar Alerta de Preço')).toBeTruthy();
    expect(screen.getByText('desde 19,99€')).toBeTruthy();
    // 19.99 less 5, 10 and 15 % is 18.9905, 17.991 and 16.9915, shown with two decimals.
    expect(['18,99 €', '17,99 €', '16,99 €'].map((text) => !!screen.getByText(text))).toEqual([
      true,
      true,
      true,
    ]);
    expect(value()).toBe('19,99');
    // The starting value is already the highest allowed, so it can only go down.
    expect(isDisabled('Aumentar valor')).toBe(true);
    expect(isDisabled('Diminuir valor')).toBe(false);
    expect(selectedOptions()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Diminuir valor'));
    expect(value()).toBe('18,99');
    // The selection follows the value: 18,99 is the 5 % price, although no option was pressed.
    expect(selectedOptions()).toEqual([5]);

    change.mockResolvedValueOnce(undefined);
    fireEvent.press(saveButton('Ativar Alerta'));
    // The text "18,99" is sent as the number 18.99.
    await waitFor(() =>
      expect(change).toHaveBeenCalledWith('post', '/price-alert', {
        productId: 1019,
        priceAlert: 18.99,
      }),
    );
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({ type: 'success', title: 'Alerta de preço criado' });
    expect(screen.queryByTestId('valueInput')).toBeNull();
  });

  test('edit: opens at the target with its option and chip; a refused save keeps the sheet and value', async () => {
    // Prices given as text work as numbers do, and the alert id switches the sheet to editing.
    openSheet({ ...HEADPHONES, minPrice: '19.99', priceAlert: '17.99', priceAlertId: 8104 });
    expect(screen.getByText('Editar Alerta de Preço')).toBeTruthy();
    expect(screen.getByText('17,99€')).toBeTruthy();
    expect(value()).toBe('17,99');
    expect(selectedOptions()).toEqual([10]);

    // Pressing an option writes its price into the input.
    fireEvent.press(screen.getByText('16,99 €'));
    expect(value()).toBe('16,99');
    change.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(saveButton('Guardar'));
    // The alert is named in the path, so the body carries only the new price.
    await waitFor(() =>
      expect(change).toHaveBeenCalledWith('put', '/price-alert/8104', { priceAlert: 16.99 }),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: 'Não foi possível atualizar o alerta de preço',
      }),
    );
    // The sheet stays open with 16,99 still in it and the button usable, so the save can be tried
    // again.
    expect(onClose).not.toHaveBeenCalled();
    expect(value()).toBe('16,99');
    expect(saveButton('Guardar').props.accessibilityState?.disabled).toBeFalsy();
  });

  // The empty text fails the lower bound and the other one the upper. Digits fill up from the
  // cents: '1,899' becomes 18,99, so '19,995' reads as 199,95, above 19,99.
  test.each([
    ['', 'Define um valor superior a 0,00 €.'],
    ['19,995', 'O valor não pode ser superior a 19,99 €.'],
  ])(
    'typing "%s" disables the save with its message; a good value enables it again',
    (text, message) => {
      openSheet(HEADPHONES);
      fireEvent.changeText(screen.getByTestId('valueInput'), text);
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(saveButton('Ativar Alerta'));
      expect(change).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByTestId('valueInput'), '1,899');
      expect(value()).toBe('18,99');
      expect(screen.queryByTestId('price-alert-error')).toBeNull();
    },
  );

  test('a pending save spins and ignores a second press', async () => {
    openSheet(HEADPHONES);
    change.mockImplementation(() => new Promise(() => undefined));
    const button = saveButton('Ativar Alerta');
    fireEvent.press(button);
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button);
    // Lets queued promise callbacks run, since a wrongly accepted second press might send its
    // request only then.
    await act(async () => undefined);
    expect(change).toHaveBeenCalledTimes(1);
  });

  test('opened without a product, nothing can be created', () => {
    // The product id is text, which does not count as a product here; the lowest price is good, so
    // only the id blocks the save.
    openSheet({ minPrice: 19.99, productId: '1019' });
    fireEvent.press(saveButton('Ativar Alerta'));
    expect(change).not.toHaveBeenCalled();
  });

  test('a new opening starts again from the initial value', () => {
    openSheet(HEADPHONES);
    fireEvent.changeText(screen.getByTestId('valueInput'), '1,2');
    expect(value()).toBe('0,12');
    // Closing and opening in separate act calls lets the close render first, so the next opening
    // starts from 19,99 and not from the typed 0,12.
    act(() => handle.close());
    act(() => handle.open(HEADPHONES));
    expect(value()).toBe('19,99');
  });
});
