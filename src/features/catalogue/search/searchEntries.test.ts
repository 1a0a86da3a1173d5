/*
 * Tests the plain functions behind search: reading a link's params, splitting suggestion labels,
 * adding to and restoring the history, and cutting a text to its cap. Tables of inputs and
 * expected results cover most of it, with cases set right at the limits of 100 UTF-16 units for a
 * text and five entries for the history. No store or screen is drawn in; each function is called
 * directly with its data.
 */
import { formatSearchSuggestions, searchLinkParams } from './searchEntries';
import { restoreSearches, withSearch } from './searchHistory';
import { capSearchText, SEARCH_TEXT_MAX_LENGTH } from './searchText';
import type { SearchEntry } from './types';

/**
 * By default the entry searches for its own label; tests that care about other params pass them.
 */
const entry = (label: string, params: Record<string, string> = { q: label }): SearchEntry => ({
  label,
  params,
});
/**
 * Reduces a history to its labels, so comparisons cover order and membership but not params.
 */
const labels = (entries: SearchEntry[]) => entries.map((item) => item.label);

describe('searchLinkParams', () => {
  test.each([
    ['"+" is a space, "%2B" a plus', 'https://x.pt/search?q=galaxy+s24%2B', { q: 'galaxy s24+' }],
    [
      'every key of the link',
      '/search?q=port%C3%A1til&area=Port%C3%A1teis',
      { q: 'portátil', area: 'Portáteis' },
    ],
    ['a repeated key keeps its last value', '/search?q=a&q=b', { q: 'b' }],
    ['a link without "search?" has none', 'https://x.pt/melhores-precos', {}],
    ['a bad escape stays as written', '/search?q=100%&area=a%zz', { q: '100%', area: 'a%zz' }],
    ['"a=b=c" keeps the rest of the value', '/search?q=a=b=c', { q: 'a=b=c' }],
  ])('%s', (_case, url, params) => {
    expect(searchLinkParams(url)).toEqual(params);
  });
});

describe('formatSearchSuggestions', () => {
  // The split goes by count, not by match: "ab" has two characters, so "Cabo" becomes "Ca" and
  // "bo" although "ab" stands inside it. Characters are code points, so "😀" counts as one despite
  // its two UTF-16 units.
  test.each([
    ['ab', 'abacate', 'ab', 'acate'],
    ['ab', 'Cabo', 'Ca', 'bo'],
    ['abcdefgh', 'Cabo', 'Cabo', ''],
    ['', 'Cabo', '', 'Cabo'],
    ['é😀', '😀éx', '😀é', 'x'],
  ])('term %p and label %p: plain %p, bold %p', (term, label, plain, bold) => {
    expect(formatSearchSuggestions(term, [entry(label)])).toEqual([
      { fullText: label, unhighlightedText: plain, highlightedText: bold },
    ]);
  });

  test('no entries give no rows', () => {
    expect(formatSearchSuggestions('ab')).toEqual([]);
  });
});

describe('adding to the history', () => {
  test.each([
    ['a label equal ignoring case changes nothing', ['iphone', 'tv'], 'IPHONE', ['iphone', 'tv']],
    ['a new label goes first', ['iphone', 'tv'], 'portátil', ['portátil', 'iphone', 'tv']],
    ['an accented capital matches its small letter', ['ÉCRAN'], 'écran', ['ÉCRAN']],
    ['a sixth label drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
  ])('%s', (_case, stored, added, expected) => {
    expect(
      labels(
        withSearch(
          stored.map((label) => entry(label)),
          entry(added),
        ),
      ),
    ).toEqual(expected);
  });

  test('a search longer than a search text enters cut to its length, label and text alike', () => {
    // Far beyond the cap of 100, so both label and `q` must shrink while `area` passes through
    // untouched.
    const long = 'a'.repeat(200_000);
    const [added] = withSearch([], entry(long, { q: long, area: 'Cabos' }));
    expect(added).toEqual({
      label: 'a'.repeat(SEARCH_TEXT_MAX_LENGTH),
      params: { q: 'a'.repeat(SEARCH_TEXT_MAX_LENGTH), area: 'Cabos' },
    });
  });

  test('a category suggestion of a stored label is not added; the stored params stay', () => {
    const stored = [entry('iphone')];
    // `toBe` asks for the very same array, not an equal one: an unchanged history keeps its
    // identity, so readers of the store see no change.
    expect(withSearch(stored, entry('iphone', { q: 'iphone', area: 'Smartphones' }))).toBe(stored);
  });
});

describe('restoring the history', () => {
  // Stored data may have any shape, so these cases pass through the type guard first. In the last
  // one "A" yields to the newer "a", leaving six labels, and the cut to five then drops "f";
  // cutting before removing repeats would leave only four.
  test.each([
    ['nothing', undefined, []],
    ['no list', { searches: 'tv' }, []],
    [
      'entries without a text label or text params are left out',
      {
        searches: [
          { label: 'tv', params: { q: 'tv' } },
          { label: 3, params: {} },
          { label: 'x', params: { q: 1 } },
          null,
        ],
      },
      ['tv'],
    ],
    [
      'entries whose label or text is longer than a search text are left out',
      {
        searches: [
          { label: 'x'.repeat(101), params: { q: 'x' } },
          { label: 'y', params: { q: 'y'.repeat(101) } },
          { label: 'z'.repeat(100), params: { q: 'z'.repeat(100) } },
        ],
      },
      ['z'.repeat(100)],
    ],
    [
      'repeated labels keep the newest, five at most',
      {
        searches: ['a', 'A', 'b', 'c', 'd', 'e', 'f'].map((label) => ({
          label,
          params: { q: label },
        })),
      },
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('%s', (_case, stored, expected) => {
    expect(labels(restoreSearches(stored))).toEqual(expected);
  });
});

describe('capSearchText', () => {
  // Two UTF-16 units long. After 99 letters it takes units 100 and 101, so a cut at 100 would
  // halve it and it is left out; after 98 letters it ends exactly at 100 and stays.
  const pair = '😀';
  test.each([
    ['a text of the cap stays whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['a longer one is cut at the cap', 'a'.repeat(200_000), 'a'.repeat(100)],
    ['a character astride the cap is left out whole', `${'a'.repeat(99)}${pair}b`, 'a'.repeat(99)],
    ['one ending at the cap stays', `${'a'.repeat(98)}${pair}b`, `${'a'.repeat(98)}${pair}`],
  ])('%s', (_case, text, expected) => {
    expect(capSearchText(text)).toBe(expected);
  });
});
