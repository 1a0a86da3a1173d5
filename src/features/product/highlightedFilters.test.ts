/*
 * Checks which filters are picked and in what order, on small lists compared by tag.
 */
import { highlightedFilters } from './highlightedFilters';
import type { OfferFilter } from './types';

/**
 * The tag doubles as the label, so one letter is enough to identify a filter in a case.
 */
const filter = (tag: string, highlightOrder: number, isHighlighted = true): OfferFilter => ({
  tag,
  translationLabel: tag,
  isHighlighted,
  highlightOrder,
});

describe('highlightedFilters', () => {
  test.each<[string, OfferFilter[] | undefined, string[]]>([
    ['by order, low first', [filter('c', 3), filter('a', 1), filter('b', 2)], ['a', 'b', 'c']],
    [
      'ties keep the server order',
      [filter('x', 2), filter('y', 1), filter('z', 2)],
      ['y', 'x', 'z'],
    ],
    ['only highlighted ones', [filter('a', 1, false), filter('b', 2)], ['b']],
    ['none highlighted', [filter('a', 1, false)], []],
    ['no list', undefined, []],
  ])('%s', (_case, filters, tags) => {
    // Copied before the call because sorting works in place: comparing afterwards catches a
    // caller's list that was reordered.
    const input = filters ? [...filters] : undefined;
    expect(highlightedFilters(filters).map((item) => item.tag)).toEqual(tags);
    expect(filters).toEqual(input);
  });
});
