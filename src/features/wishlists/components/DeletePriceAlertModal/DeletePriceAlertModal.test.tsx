/*
 * Drives both price-alert delete sheets through a real modal ref and the app's query client, with
 * requests and toasts mocked. openSheet renders a small screen, which publishes its handle from an
 * effect, and then opens the sheet with the data under test. The first block checks how the
 * single-alert sheet reads its data; the second runs the same pending and refused cases over both
 * sheets.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { api, sendChange } from '@/app/api';
import { queryClient } from '@/app/query';
import { showToast } from '@/app/toasts';
import { useUserStore } from '@/app/user';
import type { ModalHandle, SheetRef } from '@/design-system/components/Modal';
import { useModalRef } from '@/design-system/hooks';
import { DeletePriceAlertsModal } from '../DeletePriceAlertsModal';
import { DeletePriceAlertModal } from '.';

// The path helpers stay real, so an asserted path such as '/price-alert/8101' comes from the code
// under test.
jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api/pathSegment'),
  api: { get: jest.fn() },
  sendChange: jest.fn(),
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

const change = jest.mocked(sendChange);
const onClose = jest.fn();
let handle: ModalHandle;

type Sheet = ComponentType<{ ref: SheetRef; onClose: () => void }>;

function openSheet(Sheet: Sheet, data?: unknown) {
  function Screen() {
    const { ref, open, close } = useModalRef();
    // Without a dependency list this runs after each render, so handle follows the latest
    // functions. render flushes effects, so handle is set before openSheet uses it.
    useEffect(() => {
      handle = { ref, open, close };
    });
    // The spy counts the request, then the real close runs as it would in a screen.
    const closeSheet = () => {
      onClose();
      close();
    };
    return <Sheet ref={ref} onClose={closeSheet} />;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <Screen />
    </QueryClientProvider>,
  );
  act(() => handle.open(data));
}

const ALERT = {
  imageUrl: 'https://img.example/1019.svg',
  minPrice: '19.99',
  priceAlert: '17.99',
  priceAlertId: 8101,
  productId: 1019,
  productName: 'Auscultadores JBL Tune 520BT Azuis',
};

/**
 * Looks the button up at each call, so state() reflects the latest render.
 */
const confirm = () => screen.getByRole('button', { name: 'Sim, eliminar' });
const state = () => confirm().props.accessibilityState as { disabled?: boolean; busy?: boolean };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; without this default, the
  // never-settling promise of the pending case would leak into the next test.
  change.mockResolvedValue(undefined);
  useUserStore.getState().actions.signIn('tok-rita');
  // No reader of the list or the summary is mounted: a deletion refetches nothing.
  jest.mocked(api.get).mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => queryClient.clear());

describe('the single-delete sheet', () => {
  test('shows the product with its prices read as numbers, and deletes that alert', async () => {
    openSheet(DeletePriceAlertModal, ALERT);
    expect(screen.getByText('Eliminar Alerta de Preço')).toBeTruthy();
    expect(screen.getByText(ALERT.productName)).toBeTruthy();
    expect(screen.getByText('desde 19,99€')).toBeTruthy();
    expect(screen.getByText('17,99€')).toBeTruthy();

    fireEvent.press(confirm());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(change).toHaveBeenCalledWith('delete', '/price-alert/8101');
    expect(showToast).toHaveBeenCalledWith({ type: 'success', title: 'Alerta de preço eliminado' });
  });

  // Each row leaves the sheet without a usable id, so it has nothing to delete; the other fields
  // of ALERT stay good, so only the id can be the cause.
  test.each([
    ['no data', undefined],
    ['no id', { ...ALERT, priceAlertId: undefined }],
    ['an empty id', { ...ALERT, priceAlertId: '' }],
    ['an id that is a record', { ...ALERT, priceAlertId: { id: 8101 } }],
    ['an id that is no number', { ...ALERT, priceAlertId: Number.NaN }],
  ])('opened with %s: "Sim, eliminar" stays disabled and sends nothing', (_name, data) => {
    openSheet(DeletePriceAlertModal, data);
    expect(state().disabled).toBe(true);
    fireEvent.press(confirm());
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  test('fields of the wrong kind are left out, the rest still shows', () => {
    openSheet(DeletePriceAlertModal, { ...ALERT, productName: 42, minPrice: { value: 1 } });
    expect(screen.getByText('17,99€')).toBeTruthy();
    expect(screen.queryByText(/desde/)).toBeNull();
    expect(state().disabled).toBe(false);
  });
});

/**
 * Columns: test name, sheet, opening data, expected path, and the words that end the warning.
 * Deleting all needs neither data nor an id in the path.
 */
const sheets: [string, Sheet, unknown, string, string][] = [
  ['one alert', DeletePriceAlertModal, ALERT, '/price-alert/8101', 'o alerta de preço'],
  ['all alerts', DeletePriceAlertsModal, undefined, '/price-alert', 'todos alertas de preço'],
];

describe.each(sheets)('deleting %s', (_name, Sheet, data, path, what) => {
  test('pending: the button spins and ignores presses; "Cancelar" still closes', async () => {
    change.mockImplementation(() => new Promise(() => undefined));
    openSheet(Sheet, data);
    fireEvent.press(confirm());
    // isPending reaches the button through a re-render, so the second press has to wait until the
    // button is busy.
    await waitFor(() => expect(state().busy).toBe(true));
    fireEvent.press(confirm());
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith('delete', path);

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion warns and keeps the sheet open, its button usable again', async () => {
    // Only the first request is refused; the second press falls back to the resolved default,
    // which gives two requests but one close.
    change.mockRejectedValueOnce(new Error('500'));
    openSheet(Sheet, data);
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: `Não foi possível eliminar ${what}`,
      }),
    );
    // onClose is passed as the deletion's onSuccess, so a rejection cannot reach it.
    expect(onClose).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ disabled: false, busy: false });

    fireEvent.press(confirm());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(change).toHaveBeenCalledTimes(2);
  });
});
