import { useEffect, useRef } from 'react';

import { syncWishlistsWithPriceAlerts } from '../../hooks';
import type { PriceAlertItem } from '../../types';

/**
 * Adds the loaded alerts to the wishlists summary whenever their number becomes a new one that is
 * not 0: the first page, a further page, a refetch that returns more or fewer. Entries that change
 * while their number stays, and a list that empties, are left to the summary's own refetch.
 */
export function usePriceAlertsSync(items: PriceAlertItem[]): void {
  const syncedCount = useRef(0);
  useEffect(() => {
    const count = items.length;
    if (count !== 0 && count !== syncedCount.current) syncWishlistsWithPriceAlerts(items);
    syncedCount.current = count;
  }, [items]);
}
