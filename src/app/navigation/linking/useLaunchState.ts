import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { launchStateFor } from './linkNavigation';
import { linkingConfig } from './linkingConfig';

/** Decided once: the first state a link gives the navigators, or none for an ordinary start. */
export type LaunchDecision = { state: InitialState | undefined };

async function decideLaunchState(): Promise<LaunchDecision> {
  try {
    const link = await linkingConfig.getInitialLink();
    const target = link === undefined ? undefined : linkingConfig.resolve(link);
    return { state: target && launchStateFor(target) };
  } catch {
    // The platform could not say how the app was launched: an ordinary start.
    return { state: undefined };
  }
}

/** Undefined until the launch link is decided. */
export function useLaunchState(): LaunchDecision | undefined {
  const [decision, setDecision] = useState<LaunchDecision>();
  useEffect(() => {
    let mounted = true;
    decideLaunchState().then((decided) => {
      if (mounted) setDecision(decided);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return decision;
}
