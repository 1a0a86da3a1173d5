import { createMMKV } from 'react-native-mmkv';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createKeyValueJsonStorage, PERSISTED_VERSION, StorageIds } from '@/app/storage';
import { capSearchText, SEARCH_TEXT_MAX_LENGTH } from './searchText';
import type { SearchEntry } from './types';

const MAX_SEARCHES = 5;

/** The key-value store of the search history. */
export const searchStorage = createMMKV({ id: StorageIds.Search });

type SearchHistoryState = {
  searches: SearchEntry[];
  actions: { addSearch: (entry: SearchEntry) => void; resetSearches: () => void };
};

const sameLabel = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The entry with its label and its text as long as a search text may be. */
function capped({ label, params }: SearchEntry): SearchEntry {
  const text: Record<string, string> = params.q === undefined ? {} : { q: capSearchText(params.q) };
  return { label: capSearchText(label), params: { ...params, ...text } };
}

const isCapped = ({ label, params }: SearchEntry) =>
  label.length <= SEARCH_TEXT_MAX_LENGTH && (params.q ?? '').length <= SEARCH_TEXT_MAX_LENGTH;

/**
 * The newest-first history with `entry` added (its label and text cut to a search text's length),
 * unless a stored label equals it ignoring case.
 */
export function withSearch(searches: SearchEntry[], entry: SearchEntry): SearchEntry[] {
  const added = capped(entry);
  if (searches.some((stored) => sameLabel(stored.label, added.label))) return searches;
  return [added, ...searches].slice(0, MAX_SEARCHES);
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

/**
 * The history a stored record holds: entries with a text label and text params, neither label nor
 * text longer than a search text, without repeated labels, at most five. Anything unreadable gives
 * none.
 */
export function restoreSearches(stored: unknown): SearchEntry[] {
  const searches = (stored as { searches?: unknown } | null)?.searches;
  if (!Array.isArray(searches)) return [];
  return searches
    .filter(
      (entry): entry is SearchEntry =>
        typeof entry?.label === 'string' && isTextRecord(entry?.params) && isCapped(entry),
    )
    .map(({ label, params }) => ({ label, params: { ...params } }))
    .filter(
      (entry, index, all) =>
        all.findIndex((other) => sameLabel(other.label, entry.label)) === index,
    )
    .slice(0, MAX_SEARCHES);
}

export const useSearchHistoryStore = create<SearchHistoryState>()(
  persist(
    (set) => ({
      searches: [],
      actions: {
        addSearch: (entry) => set((state) => ({ searches: withSearch(state.searches, entry) })),
        resetSearches: () => set({ searches: [] }),
      },
    }),
    {
      name: StorageIds.Search,
      version: PERSISTED_VERSION,
      storage: createKeyValueJsonStorage<Pick<SearchHistoryState, 'searches'>>(searchStorage),
      partialize: ({ searches }) => ({ searches }),
      merge: (stored, current) => ({ ...current, searches: restoreSearches(stored) }),
    },
  ),
);

/** The history, newest first; the caller draws again when it changes. */
export const useSearches = () => useSearchHistoryStore((state) => state.searches);

/** `addSearch` and `resetSearches`; they never change. */
export const useSearchActions = () => useSearchHistoryStore((state) => state.actions);
