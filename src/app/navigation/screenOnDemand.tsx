import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose code is fetched on its first visit: the browser build splits each `import()`
 * into a chunk of its own. The screen's place stays empty for the moment its chunk takes.
 */
export function screenOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  return function ScreenOnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
