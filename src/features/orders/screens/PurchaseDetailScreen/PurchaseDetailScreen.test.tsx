/*
 * Checks the delay between choosing a document and opening the viewer, and that leaving the screen
 * cancels it. The child components are reduced to nothing, except that the documents sheet's mock
 * keeps the callback it receives so the test can call it directly.
 */
import { act, render } from '@testing-library/react-native';

import type { OrderFilesModalProps } from '../../components/OrderFilesModal';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';

const mockNavigate = jest.fn();
/**
 * Replaced each time the mocked sheet renders, so the test calls the handler of the latest render.
 */
let mockOpenPdf: OrderFilesModalProps['onOpenPdf'] = () => undefined;

jest.mock('@/app/navigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: { purchaseId: 'BV1' } }),
}));
jest.mock('@/design-system/components/Header', () => ({ Header: () => null }));
// Data is there from the first render, so the screen goes straight to the branch that mounts the
// documents sheet.
jest.mock('../../hooks/useUserPurchaseDetail', () => ({
  useUserPurchaseDetail: () => ({ data: { idPurchase: 'BV1' } }),
}));
jest.mock('../../components/PurchaseDetailContent', () => ({ PurchaseDetailContent: () => null }));
jest.mock('../../components/ShippingTrackingModal', () => ({ ShippingTrackingModal: () => null }));
jest.mock('../../components/OrderFilesModal', () => ({
  OrderFilesModal: (props: OrderFilesModalProps) => {
    mockOpenPdf = props.onOpenPdf;
    return null;
  },
}));

beforeEach(() => {
  // Fake timers must be in place before the screen schedules its own, or advancing the clock would
  // not reach it.
  jest.useFakeTimers();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['stays', false, [['PdfViewer', { uri: 'blob:1', name: 'Fatura.pdf' }]]],
  ['has gone away', true, []],
])('a document opens the viewer 300 ms later only while the screen %s', (_, leaves, calls) => {
  const screen = render(<PurchaseDetailScreen />);
  act(() => mockOpenPdf('blob:1', 'Fatura.pdf'));
  act(() => jest.advanceTimersByTime(299));
  expect(mockNavigate).not.toHaveBeenCalled();
  // Unmounting at 299 ms leaves the timer 1 ms short, so the final tick would navigate if the
  // cleanup did not clear it.
  if (leaves) screen.unmount();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigate.mock.calls).toEqual(calls);
});
