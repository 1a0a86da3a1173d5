import { QueryCache, QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { showToast, type ToastType } from '../toasts';

/** What a query says about its failure; with a non-empty title, a failed fetch shows a toast. */
export type QueryFailureMeta = {
  type?: ToastType;
  title?: string;
  message?: string;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: QueryFailureMeta;
  }
}

/**
 * The app's cache rules: nothing is retried; a failed fetch of a query whose metadata has a title
 * shows one toast; window focus and the network's return never refetch (the phone app does not
 * listen to either), and requests are sent whatever the browser thinks of the network.
 */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    queryCache: new QueryCache({
      onError: (_error, query) => {
        const { type, title, message } = query.meta ?? {};
        if (title) showToast({ type, title, message });
      },
    }),
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        ...config.defaultOptions?.queries,
      },
      mutations: { retry: false, networkMode: 'always', ...config.defaultOptions?.mutations },
    },
  });
}

/** The one server-data cache of the run. */
export const queryClient = createQueryClient();
