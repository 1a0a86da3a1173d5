/*
 * Runs the address book screen against a real query client whose cache is either seeded with a
 * book or left empty, while navigation and list measurement are replaced by mocks. The seeded
 * tests check how many cards mount and that an emptied book leads to the form. The unseeded one
 * goes through the mocked request, from spinner to failure to retry. The client is a module
 * variable, so a test can change the cached book after rendering.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { useUserStore } from '@/app/user';
import type { SavedAddress } from '../../types';
import { AddressesScreen } from './AddressesScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names start with "mock". The object is read only when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@/app/navigation', () => ({ useNavigation: () => mockNavigation }));

// A phone screen of 400 by 900 whose cards are 211 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // With fixed sizes the list can work out its window without a native layout: 900 / 211 is about
  // 4.3, so five cards touch the screen at the top.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screenBox = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(screenBox),
    measureFirstChildLayout: jest.fn(screenBox),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 211 })),
  };
});

const address = (index: number): SavedAddress => ({
  id: String(index),
  alias: `Morada ${index}`,
  fullName: 'Ana Ferreira',
  address1: `Rua Augusta, ${index}`,
  postcode: '1100-053',
  city: 'Lisboa',
  country: 'Portugal',
  phone: '912345678',
  default: index === 0,
});

let client: QueryClient;

function renderBook(book: SavedAddress[] | undefined) {
  // Infinite stale time keeps a seeded book fresh, so mounting the screen does not request it
  // again.
  client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity } },
  });
  if (book) client.setQueryData(['addresses'], book);
  return render(
    <QueryClientProvider client={client}>
      <AddressesScreen />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, as the navigation mocks are shared by the
  // tests.
  jest.clearAllMocks();
  useUserStore.setState({ accessToken: 'token', isSignedIn: true });
});

describe('AddressesScreen', () => {
  test('a book of 1,000 addresses mounts only the cards near the screen', () => {
    renderBook(Array.from({ length: 1000 }, (_, index) => address(index)));
    const mounted = screen.getAllByTestId('address-card').length;
    expect(mounted).toBeGreaterThanOrEqual(4);
    // The ceiling leaves room for cards mounted beyond the visible edge, yet fails if the thousand
    // are drawn at once.
    expect(mounted).toBeLessThan(20);
    expect(screen.getByText('Morada 0')).toBeTruthy();
    expect(screen.queryByText('Morada 999')).toBeNull();
  });

  test('an empty book gives way to the new-address form, also once the last one is gone', async () => {
    renderBook([address(0)]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    act(() => client.setQueryData(['addresses'], []));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('CreateOrEditAddress'));
  });

  test('a book that could not be loaded says so, never empty, and "Tentar novamente" loads it', async () => {
    // One answer per request: the first load fails and the press on retry gets the book. A query
    // that retried by itself would use up the second answer early.
    jest
      .spyOn(api, 'get')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({ data: [address(0)] });
    renderBook(undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByText('Gestão de Moradas')).toBeTruthy();
    await screen.findByText('Não foi possível carregar as moradas.');
    expect(screen.queryByTestId('addresses-list')).toBeNull();
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByText('Morada 0');
    expect(screen.getByTestId('add-address-button')).toBeTruthy();
  });
});
