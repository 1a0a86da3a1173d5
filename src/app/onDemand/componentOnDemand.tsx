import {
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { reloadIfCodeReplaced } from './reloadIfCodeReplaced';

/** A load of on-demand code that failed (the connection dropped, the chunk is gone). */
export class CodeLoadFailure extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The code could not be loaded');
    this.name = 'CodeLoadFailure';
    this.cause = cause;
  }
}

export type CodeLoadFailureProps = { onRetry: () => void };

/** A component fetched on first use, which can also be fetched ahead of it. */
export type OnDemand<Props extends object> = ((props: Props) => ReactElement) & {
  /** Fetches the code now, so that the first drawing need not wait for it. */
  prefetch: () => void;
};

type Options = {
  /** Drawn in the component's place when its code could not be loaded, with a retry. */
  Failure: ComponentType<CodeLoadFailureProps>;
  /** Drawn while the code loads. */
  fallback?: ReactNode;
};

/**
 * A component whose code is fetched on first use (the browser build splits each `import()` into
 * a chunk of its own). A load that fails costs only the component's place: `Failure` shows there,
 * and its retry loads the code afresh, or reloads the page when a newer deployment replaced the
 * chunk. A failure of the loaded component itself is not caught here.
 *
 * The wait is kept in state rather than in a suspense boundary: React holds back a boundary's
 * content for 300 ms after its fallback showed, which a chunk that arrives in a few milliseconds
 * would pay in full; and code already fetched (by `prefetch` or an earlier visit) is drawn in the
 * very first render.
 */
export function componentOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { Failure, fallback = null }: Options,
): OnDemand<Props> {
  let loaded: ComponentType<Props> | undefined;
  // One fetch serves the prefetch and every place that waits; a fetch that fails is forgotten,
  // so that the next one asks again.
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = undefined;
        throw new CodeLoadFailure(error);
      },
    ));

  function ComponentOnDemand(props: Props) {
    const [, codeArrived] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<CodeLoadFailure>();
    const Loaded = loaded;

    useEffect(() => {
      if (Loaded || failure) return;
      let mounted = true;
      fetchCode().then(
        () => mounted && codeArrived(),
        (error: CodeLoadFailure) => mounted && setFailure(error),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failure]);

    if (Loaded) return <Loaded {...props} />;
    if (failure) {
      const retry = async () => {
        if (await reloadIfCodeReplaced(failure.cause)) return;
        setFailure(undefined);
      };
      return <Failure onRetry={() => void retry()} />;
    }
    return <>{fallback}</>;
  }
  ComponentOnDemand.prefetch = () => {
    fetchCode().catch(() => undefined);
  };
  return ComponentOnDemand;
}
