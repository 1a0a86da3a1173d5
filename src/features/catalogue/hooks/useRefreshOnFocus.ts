import { useCallback, useEffect, useRef } from 'react';

import { useFocusEffect } from '@/app/navigation';

/**
 * Calls `refetch` each time the calling screen regains focus. The first focus is left alone: the
 * screen's first showing loads by itself.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void latestRefetch.current();
    }, []),
  );
}
