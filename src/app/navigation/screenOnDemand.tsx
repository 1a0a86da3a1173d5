import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { componentOnDemand, type CodeLoadFailureProps, type OnDemand } from '../onDemand';
import { useNavigation } from './useNavigation';

const screenFill = { flex: 1, backgroundColor: 'white' } as const;

/** A stack's first screen has nowhere to go back to. */
function useHasBack() {
  return (useNavigation().getState()?.index ?? 0) > 0;
}

/** A screen whose code is still on its way: its header's back button over the spinner. */
function ScreenLoadPending() {
  const hasBack = useHasBack();
  return (
    <View style={screenFill} testID="screen-load-pending">
      <Header showGoBack={hasBack} />
      <Loading />
    </View>
  );
}

/**
 * A screen whose code could not be loaded: its header's back button and the retry, while the
 * tab bar and the other screens go on working.
 */
function ScreenLoadFailure({ onRetry }: CodeLoadFailureProps) {
  const hasBack = useHasBack();
  return (
    <View style={screenFill} testID="screen-load-failure">
      <Header showGoBack={hasBack} />
      <LoadFailure message="Não foi possível abrir este ecrã." onRetry={onRetry} />
    </View>
  );
}

/**
 * A screen whose code is fetched on its first visit, or earlier by `prefetch`: the browser build
 * splits each `import()` into a chunk of its own. The screen's place shows `fallback` (a header
 * with its back button over a spinner unless given, so a chunk that never comes is no dead end)
 * for the moment its chunk takes, and the screen's failure view when the chunk could not be loaded.
 */
export function screenOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <ScreenLoadPending />,
): OnDemand<Props> {
  return componentOnDemand(load, { Failure: ScreenLoadFailure, fallback });
}
