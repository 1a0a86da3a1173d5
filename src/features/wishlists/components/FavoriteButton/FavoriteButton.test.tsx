/*
 * Checks the hearts against mocked requests and the app's query client, with three hearts for two
 * products so that shared state becomes visible. Index 0 is product 1004, already a favourite,
 * while indexes 1 and 2 both show product 1005. Each test starts from a reset user store and an
 * empty cache, then follows presses through accessibility state, requests, haptics and the sign-in
 * prompt.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, sendChange } from '@/app/api';
import { useModal } from '@/app/modals/useModal';
import { haptics } from '@/app/platform/haptics';
import { queryClient } from '@/app/query';
import { useUserStore } from '@/app/user';
import { FavoriteButton } from '.';

jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api/pathSegment'),
  api: { get: jest.fn() },
  sendChange: jest.fn(),
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/app/platform/haptics', () => ({ haptics: { selection: jest.fn() } }));
jest.mock('@/app/modals/useModal', () => ({ useModal: jest.fn() }));
// Node's randomUUID replaces the Expo one, so generated ids remain unique under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('crypto').randomUUID }));

const openPrompt = jest.fn();
// Set once for the whole file: clearAllMocks clears the recorded calls but keeps this return
// value.
jest.mocked(useModal).mockReturnValue({
  requiredRegisterModal: { open: openPrompt },
} as unknown as ReturnType<typeof useModal>);

/**
 * The heart finds its entry by the numeric uniqueProductId, 1004, but deletes by the entry's own
 * id, 7001.
 */
const summary = {
  favorites: [{ id: 7001, productId: '1004', uniqueProductId: 1004 }],
  priceAlerts: [],
};

function renderHearts() {
  render(
    <QueryClientProvider client={queryClient}>
      <FavoriteButton productId={1004} />
      <FavoriteButton productId={1005} />
      <FavoriteButton productId={1005} />
    </QueryClientProvider>,
  );
  return screen.getAllByTestId('favorite-button');
}
/**
 * Queries again at each call, so waitFor can poll it until the hearts change.
 */
const filled = () =>
  screen.getAllByTestId('favorite-button').map((heart) => heart.props.accessibilityState.selected);

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  // Passing true replaces the whole state instead of merging, so a sign-in from an earlier test is
  // gone while the store's actions remain.
  useUserStore.setState(useUserStore.getInitialState(), true);
  jest.mocked(api.get).mockResolvedValue({ data: summary });
  // Adds and deletes stay unanswered: the hearts show the optimistic state.
  jest.mocked(sendChange).mockReturnValue(new Promise(() => undefined));
});

afterEach(() => queryClient.clear());

test('signed out: outlined hearts, and a press asks to sign in without any request', () => {
  const [heart] = renderHearts();
  expect(filled()).toEqual([false, false, false]);
  fireEvent.press(heart);
  expect(openPrompt).toHaveBeenCalledWith({
    title: 'Favoritos',
    description: 'Para adicionar o produto à tua lista de Favoritos, basta iniciar sessão!',
  });
  // The summary is not read while signed out either.
  expect(api.get).not.toHaveBeenCalled();
  expect(sendChange).not.toHaveBeenCalled();
  expect(haptics.selection).not.toHaveBeenCalled();
});

describe('signed in', () => {
  // Runs after the outer beforeEach, so the sign-in lands on the freshly reset store.
  beforeEach(() => useUserStore.getState().actions.signIn('tok-ana'));

  test('the hearts read one summary; adding fills every heart of the product with one tick', async () => {
    const hearts = renderHearts();
    // The first heart fills only once the summary has loaded, so this wait must come before any
    // press.
    await waitFor(() => expect(filled()).toEqual([true, false, false]));
    expect(api.get).toHaveBeenCalledTimes(1);

    fireEvent.press(hearts[1]);
    await waitFor(() => expect(filled()).toEqual([true, true, true]));
    expect(sendChange).toHaveBeenCalledWith('post', '/favorites', { productId: 1005 });
    // Two hearts fill, but the tick comes from the press handler of the one that was pressed.
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(openPrompt).not.toHaveBeenCalled();
  });

  test('a filled heart deletes by the server id, without a tick', async () => {
    const [heart] = renderHearts();
    await waitFor(() => expect(filled()[0]).toBe(true));
    fireEvent.press(heart);
    await waitFor(() => expect(filled()[0]).toBe(false));
    expect(sendChange).toHaveBeenCalledWith('delete', '/favorites/7001');
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  test('while its add is pending every heart of the product is drawn busy and cannot act', async () => {
    const hearts = renderHearts();
    await waitFor(() => expect(filled()[0]).toBe(true));
    fireEvent.press(hearts[2]);
    await waitFor(() => expect(filled()[2]).toBe(true));
    const busy = () =>
      screen.getAllByTestId('favorite-button').map((heart) => heart.props.accessibilityState.busy);
    // Busy is tracked per product: the pending add of 1005 leaves 1004 usable.
    expect(busy()).toEqual([false, true, true]);
    // Presses both the heart that started the add and its twin; both are disabled, so the one post
    // and the one tick stay as they were.
    act(() => {
      fireEvent.press(hearts[2]);
      fireEvent.press(hearts[1]);
    });
    expect(filled()).toEqual([true, true, true]);
    expect(sendChange).toHaveBeenCalledTimes(1);
    expect(sendChange).toHaveBeenCalledWith('post', '/favorites', { productId: 1005 });
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  test('once the add is done and the summary holds its id, a press deletes it', async () => {
    jest.mocked(sendChange).mockResolvedValue(undefined);
    const hearts = renderHearts();
    await waitFor(() => expect(filled()[0]).toBe(true));
    // Must be set before the press, because the refetch that follows the add reads it and brings
    // the server's id 7003.
    jest.mocked(api.get).mockResolvedValue({
      data: {
        ...summary,
        favorites: [...summary.favorites, { id: 7003, productId: '1005', uniqueProductId: 1005 }],
      },
    });
    fireEvent.press(hearts[1]);
    // One request for the first load and one for the refetch after the add.
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
    // A press before busy ends would meet a disabled heart, so the deletion waits for the real id.
    await waitFor(() =>
      expect(screen.getAllByTestId('favorite-button')[1].props.accessibilityState).toMatchObject({
        selected: true,
        busy: false,
      }),
    );
    fireEvent.press(hearts[1]);
    await waitFor(() => expect(sendChange).toHaveBeenCalledWith('delete', '/favorites/7003'));
  });
});
