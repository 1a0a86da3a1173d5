import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { linkActionFor } from './linkNavigation';
import { linkingConfig } from './linkingConfig';

/** Follows the links handed to the running app for as long as the container is there. */
export function useLinkSubscription(
  navigationRef: { isReady(): boolean; dispatch(action: NavigationAction): void },
  active: boolean,
): void {
  useEffect(() => {
    if (!active) return undefined;
    return linkingConfig.subscribe((address) => {
      const target = linkingConfig.resolve(address);
      if (target && navigationRef.isReady()) navigationRef.dispatch(linkActionFor(target));
    });
  }, [navigationRef, active]);
}
