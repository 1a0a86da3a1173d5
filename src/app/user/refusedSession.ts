import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '../query';
import { showToast } from '../toasts';
import { USER_QUERY_ROOTS } from './userQueryRoots';
import { useUserStore } from './userStore';

const SESSION_ENDED = 'A tua sessão terminou. Inicia sessão novamente.';

/** The keys of the user's data that a mounted screen shows now. */
function shownUserKeys(): QueryKey[] {
  return USER_QUERY_ROOTS.flatMap((root) =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: [root] })
      .filter((query) => query.getObserversCount() > 0)
      .map((query) => query.queryKey),
  );
}

/**
 * A screen that showed the user's data keeps its place as a failure: its entry comes back failed
 * with `error` and no data, so it shows its failure view (and its retry) instead of an empty
 * list or a spinner that would never end.
 */
function failInPlace(key: QueryKey, error: unknown): void {
  const now = Date.now();
  queryClient
    .getQueryCache()
    .build(queryClient, { queryKey: key })
    .setState({
      data: undefined,
      dataUpdateCount: 0,
      dataUpdatedAt: 0,
      error: error as Error,
      errorUpdateCount: 1,
      errorUpdatedAt: now,
      fetchFailureCount: 1,
      fetchFailureReason: error as Error,
      fetchMeta: null,
      fetchStatus: 'idle',
      isInvalidated: false,
      status: 'error',
    });
}

/**
 * The service refused the token a request carried (a 401). When that token is still the
 * session's, the session has ended at the service: the app signs out as "Terminar Sessão" does
 * (store, cached data, the web view's cookies) and says so once. A refusal of an older token, or
 * one that arrives after the sign-out, changes nothing. It runs after the request's own failure
 * has reached its caller, so the screen that asked shows that failure first, and keeps it.
 */
export function endRefusedSession(requestToken: string, error: unknown): void {
  setTimeout(() => {
    const { accessToken, actions } = useUserStore.getState();
    if (accessToken === '' || requestToken !== accessToken) return;
    const shown = shownUserKeys();
    actions.signOut();
    for (const key of shown) failInPlace(key, error);
    showToast({ type: 'warning', title: SESSION_ENDED });
  }, 0);
}
