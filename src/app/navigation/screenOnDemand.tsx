import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { componentOnDemand, type CodeLoadFailureProps, type OnDemand } from '../onDemand';
import { useNavigation } from './useNavigation';

const screenFill = { flex: 1, backgroundColor: 'white' } as const;

/**
 * A screen whose code could not be loaded: its header's back button and the retry, while the
 * tab bar and the other screens go on working.
 */
function ScreenLoadFailure({ onRetry }: CodeLoadFailureProps) {
  // A stack's first screen has nowhere to go back to.
  const hasBack = (useNavigation().getState()?.index ?? 0) > 0;
  return (
    <View style={screenFill} testID="screen-load-failure">
      <Header showGoBack={hasBack} />
      <LoadFailure message="Não foi possível abrir este ecrã." onRetry={onRetry} />
    </View>
  );
}

/** A screen fetched on its first visit, which can also be fetched ahead of it. */
export type ScreenOnDemand<Props extends object> = OnDemand<Props>;

/**
 * A screen whose code is fetched on its first visit, or earlier by `prefetch`: the browser build
 * splits each `import()` into a chunk of its own. The screen's place shows `fallback` (nothing
 * unless given) for the moment its chunk takes, and the screen's failure view when the chunk could
 * not be loaded.
 */
export function screenOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback?: ReactNode,
): ScreenOnDemand<Props> {
  return componentOnDemand(load, { Failure: ScreenLoadFailure, fallback });
}
