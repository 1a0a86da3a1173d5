/*
 * Checks what the popular-search and suggestion requests send, how their answers become search
 * entries, and how the cache separates users. A replaced adapter records every request and answers
 * it with the shared body, while counted UUIDs make the anonymous ids predictable. The first tests
 * call the fetchers directly; the later ones mount the hooks on the app's own queryClient, which
 * is why it is cleared around each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { randomUUID } from 'expo-crypto';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { queryClient, QueryKeys } from '@/app/query';
import { useUserStore } from '@/app/user';
import { userQuery } from '@/app/user/useUser';
import { getPopularSearches, usePopularSearches } from './usePopularSearches';
import { getSearchSuggestions, useSearchSuggestions } from './useSearchSuggestions';

jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: jest.fn(async () => 'UA'),
  canSetUserAgentHeader: true,
}));
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const sent: InternalAxiosRequestConfig[] = [];
let body: unknown;
/**
 * One body serves both endpoints, so tests that call both put the fields of both answers into it.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent.length = 0;
  api.defaults.adapter = adapter;
  queryClient.clear();
  let uuid = 0;
  // The count restarts for each test, so "uuid-1" is the first id made in that test.
  jest.mocked(randomUUID).mockImplementation(() => `uuid-${(uuid += 1)}`);
});

// No query outlives its test, nor keeps Jest waiting on its garbage-collection timer.
afterEach(() => queryClient.clear());

/**
 * Reads the parameters back decoded. The URL constructor throws on a relative address, so this
 * relies on the client having an absolute base URL.
 */
const query = (index: number) => new URL(api.getUri(sent[index])).searchParams;

describe('search suggestion requests', () => {
  test('popular searches: nine asked, links turned into entries', async () => {
    body = {
      popularSearches: [
        { label: 'Galaxy S24+', url: 'https://x.pt/search?q=galaxy+s24%2B' },
        { label: 'Ofertas', url: 'https://x.pt/melhores-precos' },
      ],
    };
    // In a query string "+" is a space and "%2B" a plus sign, so "galaxy+s24%2B" becomes "galaxy
    // s24+". A link without q keeps its label and gets empty params.
    expect(await getPopularSearches()).toEqual([
      { label: 'Galaxy S24+', params: { q: 'galaxy s24+' } },
      { label: 'Ofertas', params: {} },
    ]);
    expect(query(0).get('popularSearches')).toBe('9');
  });

  test("suggestions: the label is the link's q, categories keep their area", async () => {
    body = {
      categories: [{ url: '/search?q=cabo&area=Cabos%20e%20Adaptadores' }],
      suggestions: [{ url: '/search?q=Cabo+HDMI', label: 'ignored' }],
    };
    // The category link brings no label, so its q supplies one; for the suggestion, q wins over
    // the label that was sent.
    expect(await getSearchSuggestions('cabo')).toEqual({
      categories: [{ label: 'cabo', params: { q: 'cabo', area: 'Cabos e Adaptadores' } }],
      suggestions: [{ label: 'Cabo HDMI', params: { q: 'Cabo HDMI' } }],
    });
    expect(query(0).get('query')).toBe('cabo');
  });

  test.each([
    ['no lists', {}],
    ['a list that is not one', { categories: [], suggestions: 'x' }],
  ])('an answer with %s fails', async (_case, answer) => {
    body = answer;
    await expect(getSearchSuggestions('tv')).rejects.toThrow();
  });

  test('"user-id": a new UUID per request without a cached user, else its id', async () => {
    body = { categories: [], suggestions: [], popularSearches: [] };
    await getSearchSuggestions('tv');
    await getPopularSearches();
    // Puts a profile straight into the cache, where the fetchers look for the id; no hook is
    // mounted here.
    queryClient.setQueryData(userQuery.queryKey, { userId: 'u-7', firstName: 'Ana' } as never);
    await getSearchSuggestions('tv');
    queryClient.setQueryData(userQuery.queryKey, { userId: '', firstName: 'Ana' } as never);
    await getPopularSearches();
    // The first two requests show that a UUID is not reused. The last shows that an empty userId
    // counts as no user, so it gets "uuid-3" and not an empty id.
    expect([0, 1, 2, 3].map((index) => query(index).get('user-id'))).toEqual([
      'uuid-1',
      'uuid-2',
      'u-7',
      'uuid-3',
    ]);
  });

  // Both kinds of key share a prefix and a user. The extra "suggestions" part keeps this typed
  // term from landing on the popular searches' entry.
  test('the term "popularSearches" gets suggestions of its own, beside the popular searches', async () => {
    body = {
      popularSearches: [{ label: 'tv', url: 'https://x.pt/search?q=tv' }],
      categories: [],
      suggestions: [{ url: '/search?q=popularSearches+2' }],
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => ({ popular: usePopularSearches(), typed: useSearchSuggestions('popularSearches') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.popular.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.typed.isSuccess).toBe(true));
    expect(result.current.popular.data).toEqual([{ label: 'tv', params: { q: 'tv' } }]);
    expect(result.current.typed.data).toEqual({
      categories: [],
      suggestions: [{ label: 'popularSearches 2', params: { q: 'popularSearches 2' } }],
    });
    // The popular request has no query parameter, hence the stand-by name; sorting makes the order
    // of the two requests irrelevant.
    expect(sent.map((_, index) => query(index).get('query') ?? 'popular').sort()).toEqual([
      'popular',
      'popularSearches',
    ]);
  });

  test('answers are cached per user: a user whose profile arrives, or who signs out, is asked afresh', async () => {
    body = { popularSearches: [], categories: [], suggestions: [] };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    renderHook(() => [usePopularSearches(), useSearchSuggestions('tv')], { wrapper });
    const userIds = () => sent.map((_, index) => query(index).get('user-id'));
    // Finds entries by key prefix and reads the user from the second key part, which shows whose
    // answers are cached at this moment.
    const cachedUsers = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: [QueryKeys.SearchSuggestions] })
        .map((entry) => entry.queryKey[1])
        .sort();
    await waitFor(() => expect(userIds()).toEqual(['uuid-1', 'uuid-2']));
    expect(cachedUsers()).toEqual(['anonymous', 'anonymous']);

    // Being signed in does not name the user yet; the id comes with the profile that is cached
    // next.
    useUserStore.setState({ accessToken: 'tok', isSignedIn: true });
    act(() => {
      queryClient.setQueryData(userQuery.queryKey, { userId: 'u-7', firstName: 'Ana' } as never);
    });
    // The user part of both keys changes from "anonymous" to "u-7", so both mounted hooks fetch
    // again, now with the real id.
    await waitFor(() => expect(userIds().slice(2)).toEqual(['u-7', 'u-7']));

    act(() => useUserStore.getState().actions.signOut());
    // Two requests as anonymous, two as "u-7" and two more after signing out make six.
    await waitFor(() => expect(sent).toHaveLength(6));
    expect(userIds().slice(4).sort()).toEqual(['uuid-3', 'uuid-4']);
    // No "u-7" entry is left, so signing out also removed that user's answers from the cache.
    expect(cachedUsers()).toEqual(['anonymous', 'anonymous']);
  });
});
