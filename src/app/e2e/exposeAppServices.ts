import { api } from '../api';
import { exposeToTests } from '../platform/testControl';
import { queryClient, type QueryFailureMeta } from '../query';
import { showToast } from '../toasts';
import { useUserStore } from '../user';

type TestQuery = { key: string[]; path: string; meta?: QueryFailureMeta };

/** Runs a GET of the API through the cache, as a data hook would; never rejects. */
const runQuery = ({ key, path, meta }: TestQuery) =>
  queryClient
    .fetchQuery({ queryKey: key, queryFn: async () => (await api.get(path)).data, meta })
    .then(
      (data: unknown) => ({ data }),
      (error: Error) => ({ error: error.message }),
    );

/**
 * End-to-end builds: the app's core services on `window.__appTest`, so browser tests can drive
 * requests, the cache, toasts and the session before any screen does.
 */
export function exposeAppServices(): void {
  exposeToTests('api', api);
  exposeToTests('runQuery', runQuery);
  exposeToTests('showToast', showToast);
  exposeToTests('userStore', useUserStore);
}
