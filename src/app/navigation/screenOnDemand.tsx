import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** A screen fetched on its first visit, which can also be fetched ahead of it. */
export type ScreenOnDemand<Props extends object> = ((props: Props) => ReactElement) & {
  /** Fetches the screen's code now, so that its first visit need not wait for it. */
  prefetch: () => void;
};

/**
 * A screen whose code is fetched on its first visit, or earlier by `prefetch`: the browser build
 * splits each `import()` into a chunk of its own. The screen's place stays empty for the moment
 * its chunk takes. A fetch that fails is forgotten, so that the next one asks again.
 */
export function screenOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ScreenOnDemand<Props> {
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    }));
  const Loaded = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  function ScreenOnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  ScreenOnDemand.prefetch = () => {
    fetchScreen().catch(() => undefined);
  };
  return ScreenOnDemand;
}
