import { formQueryRecord } from '@/app/navigation';
import type { SearchEntry, SplitSuggestion } from './types';

const SEARCH_MARK = 'search?';

/** The results' params of a web search link: its query after "search?", read by form rules. */
export function searchLinkParams(url: string): Record<string, string> {
  const at = url.indexOf(SEARCH_MARK);
  if (at === -1) return {};
  return formQueryRecord(url.slice(at + SEARCH_MARK.length).split('#')[0]);
}

/** Splits each label after as many characters as the term holds: plain part, then bold part. */
export function formatSearchSuggestions(
  term: string,
  entries: SearchEntry[] = [],
): SplitSuggestion[] {
  const length = [...term].length;
  return entries.map(({ label }) => {
    const characters = [...label];
    return {
      fullText: label,
      unhighlightedText: characters.slice(0, length).join(''),
      highlightedText: characters.slice(length).join(''),
    };
  });
}
