/*
 * Tests the search screen against the real query client, API client and history store, with
 * navigation, popular searches and device details mocked. A custom axios adapter answers the
 * suggestion requests and notes their terms, which lets a test check what was asked and how often.
 * Fake timers step through the two 400 ms delays, the one before a typed term is asked for and the
 * one before a choice is recorded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/app/api';
import { useNavigation, useRoute } from '@/app/navigation';
import { createQueryClient } from '@/app/query';
import { useSearchHistoryStore } from '../../search/searchHistory';
import { SearchScreen } from './SearchScreen';

jest.mock('@/app/navigation', () => ({
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../hooks/usePopularSearches', () => ({
  usePopularSearches: () => ({
    data: [{ label: 'Portátil', params: { q: 'portátil', area: 'Portáteis' } }],
  }),
}));
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: jest.fn(async () => 'UA'),
  canSetUserAgentHeader: true,
}));

// The terms the suggestions were asked for.
const asked: string[] = [];
/**
 * Replaces the transport alone, so the address is still built by the API client while nothing goes
 * over the network. The empty answer suits every test here, as they look at the terms asked, not
 * at the rows.
 */
const answerSuggestions: AxiosAdapter = async (config) => {
  asked.push(new URL(api.getUri(config)).searchParams.get('query') ?? '');
  const data = JSON.stringify({ categories: [], suggestions: [] });
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
};
// Set once for all tests: `jest.clearAllMocks()` forgets calls but keeps return values.
jest.mocked(useNavigation).mockReturnValue(navigation as never);

function renderScreen(below?: string, q?: string) {
  jest.mocked(useRoute).mockReturnValue({
    key: 'search-1',
    name: 'Search',
    params: q === undefined ? undefined : { q },
  } as never);
  // The screen looks itself up by route key, so 'search-1' must match the key given by `useRoute`
  // above. With `below` it sits at index 1 with that route right under it; without, at index 0
  // with none.
  navigation.getState.mockReturnValue({
    routes: [
      ...(below ? [{ key: 'below', name: below }] : []),
      { key: 'search-1', name: 'Search' },
    ],
  });
  // A new client for each render keeps one test's cached suggestions from answering the next,
  // which would leave `asked` empty. An infinite `gcTime` starts no clean-up timer.
  const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <SearchScreen />
    </QueryClientProvider>,
  );
}

const field = () => screen.getByTestId('search-input-field');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useSearchHistoryStore.setState({ searches: [] });
  // Emptied in place, as the adapter pushes to this same array.
  asked.length = 0;
  api.defaults.adapter = answerSuggestions;
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  test.each([
    ['results below take the new search', 'SearchResults', 'navigate'],
    ['another screen below: the results take its place', 'Home', 'replace'],
    ['no screen below: the results take its place', undefined, 'replace'],
  ] as const)('%s', (_case, below, operation) => {
    renderScreen(below);
    // The spaces must reach the results as typed: trimming only decides whether a search is blank.
    fireEvent.changeText(field(), ' tv ');
    fireEvent(field(), 'submitEditing');
    expect(navigation[operation]).toHaveBeenCalledWith('SearchResults', { q: ' tv ' });
  });

  test('a chosen entry is recorded 400 ms later, also when the screen is gone', () => {
    const { unmount } = renderScreen('Home');
    fireEvent.press(screen.getByText('Portátil'));
    // Unmounted before the 400 ms are over, to show that the pending record does not depend on the
    // screen.
    unmount();
    expect(useSearchHistoryStore.getState().searches).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(useSearchHistoryStore.getState().searches).toEqual([
      { label: 'Portátil', params: { q: 'portátil', area: 'Portáteis' } },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('SearchResults', {
      q: 'portátil',
      area: 'Portáteis',
    });
  });

  test('a blank submit does nothing', () => {
    renderScreen('Home');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(useSearchHistoryStore.getState().searches).toEqual([]);
  });

  test('"t" then "tv" asks once, for "tv", 400 ms after the last keystroke; clearing cancels', async () => {
    renderScreen();
    fireEvent.changeText(field(), 't');
    // After 300 ms the first timer has 100 ms left; typing "tv" starts it over, so another 399 ms
    // still ask nothing and one more sends the request.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'tv');
    act(() => jest.advanceTimersByTime(399));
    expect(asked).toEqual([]);
    // The async form of `act` also lets the promises started by the timer settle before the check.
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked).toEqual(['tv']);

    fireEvent.changeText(field(), 'tvs');
    // Emptying the field drops the pending "tvs" and brings the popular searches back.
    fireEvent.changeText(field(), '');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(asked).toEqual(['tv']);
    expect(screen.getByText('Portátil')).toBeTruthy();
  });

  test('opened with a text, it asks for its suggestions at once', async () => {
    renderScreen('SearchResults', 'tv');
    // No timer is advanced: the delayed term starts out as the route's text, so only promises need
    // to settle.
    await act(async () => undefined);
    expect(asked).toEqual(['tv']);
    expect(field().props.value).toBe('tv');
  });
});
