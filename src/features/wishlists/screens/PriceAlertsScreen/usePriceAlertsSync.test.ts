/*
 * Checks when the hook passes loaded alerts on to the summary, by rendering it with one list,
 * rerendering with another and reading the calls of a mocked sync function. What the summary does
 * with the alerts is not tested here.
 */
import { renderHook } from '@testing-library/react-native';

import { syncWishlistsWithPriceAlerts } from '../../hooks';
import type { PriceAlertItem } from '../../types';
import { usePriceAlertsSync } from './usePriceAlertsSync';

// Jest hoists this above the imports, so the hook under test receives the mock too.
jest.mock('../../hooks', () => ({ syncWishlistsWithPriceAlerts: jest.fn() }));

const sync = jest.mocked(syncWishlistsWithPriceAlerts);

/** `count` loaded alerts; `from` shifts their ids, so equal counts can hold other entries. */
const alerts = (count: number, from = 0): PriceAlertItem[] =>
  Array.from({ length: count }, (_, index) => ({
    priceAlertId: 8000 + from + index,
    priceAlert: 10,
    productInfo: {
      id: 1000 + from + index,
      name: 'Produto',
      priceMin: 12,
      images: [],
      totalOffers: 1,
      badges: {},
    },
  }));

// The mock is shared by the whole file, so calls recorded by one test would otherwise count in the
// next.
beforeEach(() => sync.mockClear());

describe('the price alerts summary sync', () => {
  test.each([
    ['0 → 10 (the first page)', 0, 10, true],
    ['10 → 20 ("Ver mais")', 10, 20, true],
    ['20 → 19 (a refetch after a deletion)', 20, 19, true],
    ['0 → 5 (a short first page)', 0, 5, true],
    ['20 → 20 (other entries, same number)', 20, 20, false],
    ['20 → 0 (all deleted)', 20, 0, false],
  ])('%s: synced %s', (_name, before, after, synced) => {
    const { rerender } = renderHook(
      ({ items }: { items: PriceAlertItem[] }) => usePriceAlertsSync(items),
      {
        initialProps: { items: alerts(before) },
      },
    );
    // Drops the call made at mount: in the 10 → 20 row the first 10 were already synced, and only
    // the rerender is judged.
    sync.mockClear();
    // The shift by 100 gives new ids: in the 20 → 20 row 8000–8019 become 8100–8119, which shows
    // that the count decides and not the entries.
    const next = alerts(after, 100);
    rerender({ items: next });
    if (synced) expect(sync).toHaveBeenCalledWith(next);
    else expect(sync).not.toHaveBeenCalled();
  });

  test('cached pages at mount are synced once; an emptied list that fills again syncs again', () => {
    const first = alerts(10);
    const { rerender } = renderHook(
      ({ items }: { items: PriceAlertItem[] }) => usePriceAlertsSync(items),
      {
        initialProps: { items: first },
      },
    );
    expect(sync.mock.calls).toEqual([[first]]);
    // The empty list sets the remembered count to 0, so the next 10 count as new although 10 were
    // synced before.
    rerender({ items: [] });
    const refilled = alerts(10, 50);
    rerender({ items: refilled });
    expect(sync.mock.calls).toEqual([[first], [refilled]]);
  });

  test('nothing loaded at mount syncs nothing', () => {
    renderHook(() => usePriceAlertsSync([]));
    expect(sync).not.toHaveBeenCalled();
  });
});
