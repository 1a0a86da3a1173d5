/*
 * Checks the viewer through what it hands to the PDF view, to the file helpers and to the toasts.
 * Navigation and toasts are replaced by mocks, while `files` stays real except for the spied
 * methods. The cases cover drawing, release on unmount, a failed page and both outcomes of saving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { files } from '@/app/platform/files';
import { showToast } from '@/app/toasts';
import { PdfViewerScreen } from './PdfViewerScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to these constants; they are read
 * only when a hook is called, after they have been assigned.
 */
const mockNavigation = { goBack: jest.fn() };
const mockParams = { uri: 'file:///data/documentos/Fatura%201.pdf', name: 'Fatura 1.pdf' };
jest.mock('@/app/navigation', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

const saveDocument = jest.spyOn(files, 'saveDocument');

// Clears recorded calls and results, so `results[0]` below belongs to the running test.
// Implementations survive it, which is why each save case sets its own.
beforeEach(() => jest.clearAllMocks());

test('the first page of the file is drawn from its path, without "file://", zoomable to 2×', () => {
  render(<PdfViewerScreen />);
  const view = screen.getByTestId('pdf-view');
  expect(view.props.source).toEqual({ uri: '/data/documentos/Fatura%201.pdf' });
  expect(view.props).toMatchObject({ page: 1, singlePage: true, maxScale: 2 });
  expect(screen.queryByText(mockParams.name)).toBeNull();
});

test('closing the viewer lets the document go', () => {
  const release = jest.spyOn(files, 'release');
  const { unmount } = render(<PdfViewerScreen />);
  expect(release).not.toHaveBeenCalled();
  unmount();
  expect(release).toHaveBeenCalledWith(mockParams.uri);
});

test('a page that cannot be drawn is told in place of the page; back still works', () => {
  render(<PdfViewerScreen />);
  // The view's error callback sets state in the screen, so it is called inside `act`.
  act(() => screen.getByTestId('pdf-view').props.onError(new Error('broken')));
  expect(screen.getByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  fireEvent.press(screen.getByLabelText('Voltar atrás'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a saved copy stays silent', () => Promise.resolve(), 0],
  ['a failed save shows the warning toast', () => Promise.reject(new Error('denied')), 1],
])('%s', async (_label, outcome, toasts) => {
  saveDocument.mockImplementation(outcome);
  render(<PdfViewerScreen />);
  fireEvent.press(screen.getByLabelText('Guardar documento'));
  expect(saveDocument).toHaveBeenCalledWith(mockParams.uri, mockParams.name);
  await waitFor(() => expect(saveDocument.mock.results[0]?.value).toBeDefined());
  // The screen attached its own `catch` to this promise first, so once this one settles the toast
  // has already been requested or skipped. Swallowing the rejection keeps the test itself from
  // failing.
  await act(() => saveDocument.mock.results[0].value.catch(() => undefined));
  expect(showToast).toHaveBeenCalledTimes(toasts);
  if (toasts) {
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Não foi possível guardar o documento',
    });
  }
});
