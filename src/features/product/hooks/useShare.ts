import { useCallback } from 'react';

import { sharing } from '@/app/platform/share';

/**
 * `share(message)` opens the system share sheet and then runs the callback of its outcome; it
 * never rejects.
 */
export function useShare(
  onShared?: () => void,
  onDismissed?: () => void,
  onFailed?: (error: unknown) => void,
) {
  const share = useCallback(
    async (message: string) => {
      try {
        const outcome = await sharing.share(message);
        if (outcome === 'shared') onShared?.();
        else onDismissed?.();
      } catch (error) {
        onFailed?.(error);
      }
    },
    [onShared, onDismissed, onFailed],
  );
  return { share };
}
