import {
  Component,
  lazy,
  Suspense,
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

type BoundaryProps = {
  children: ReactNode;
  Failure: ComponentType<CodeLoadFailureProps>;
  onRetry: (failure: CodeLoadFailure) => void;
};

/**
 * Stands in for code that could not be loaded. Any other failure is not this place's to show: it
 * goes on to the boundary above, as if this one were not here.
 */
class CodeLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: undefined };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof CodeLoadFailure)) throw failure;
    const { Failure, onRetry } = this.props;
    return <Failure onRetry={() => onRetry(failure)} />;
  }
}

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
 */
export function componentOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { Failure, fallback = null }: Options,
): OnDemand<Props> {
  // One fetch serves the prefetch and the first drawing; a fetch that fails is forgotten, so that
  // the next one asks again.
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    }));
  // A lazy component keeps its first outcome for good, so a failed one gives way to a fresh one
  // (which loads only once drawn): the next visit, or a retry, loads the code again.
  const loadAfresh = (): ComponentType<Props> =>
    lazy(() =>
      fetchCode().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          Loaded = loadAfresh();
          throw new CodeLoadFailure(error);
        },
      ),
    );
  let Loaded = loadAfresh();

  function ComponentOnDemand(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = async (failure: CodeLoadFailure) => {
      if (await reloadIfCodeReplaced(failure.cause)) return;
      setAttempt((count) => count + 1);
    };
    return (
      <CodeLoadBoundary key={attempt} Failure={Failure} onRetry={(failure) => void retry(failure)}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  ComponentOnDemand.prefetch = () => {
    fetchCode().catch(() => undefined);
  };
  return ComponentOnDemand;
}
