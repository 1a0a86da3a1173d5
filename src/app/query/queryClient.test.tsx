/*
 * Checks the cache rules of `createQueryClient` against a real client, with only the toast library
 * mocked. The first group fails queries and counts requests and toasts; the second changes the
 * focus and network state that React Query listens to and checks that no entry is fetched again.
 * Those two managers are shared by the whole library, so the tests that change them put them back.
 */
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { createQueryClient, type QueryFailureMeta } from './queryClient';

// `__esModule` makes the default import resolve to the object with `show` and not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);
let client: QueryClient;

beforeEach(() => {
  show.mockClear();
  // Only `gcTime` is overridden: the client merges it with its own query defaults, so the rules
  // under test still apply.
  client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});

afterEach(() => client.clear());

/**
 * Gives each test its own counter of requests.
 */
const failing = () => jest.fn(() => Promise.reject(new Error('503')));

const warning: QueryFailureMeta = {
  type: 'warning',
  title: 'Ops! Ocorreu um erro',
  message: 'Não foi possível carregar as moradas',
};

describe('a failed query and its toast', () => {
  test('each failed fetch shows one toast with the metadata, and nothing is retried', async () => {
    const queryFn = failing();
    const options = { queryKey: ['addresses'], queryFn, meta: warning };
    // A failed fetch leaves no data behind, so the second call asks again. Two calls make exactly
    // two requests; a retry would raise that count.
    await expect(client.fetchQuery(options)).rejects.toThrow('503');
    await expect(client.fetchQuery(options)).rejects.toThrow('503');
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({
      type: 'warning',
      autoHide: true,
      props: { title: 'Ops! Ocorreu um erro', message: 'Não foi possível carregar as moradas' },
    });
  });

  // The title decides whether a toast is shown: a type and a message without one are not enough.
  test.each<[string, QueryFailureMeta | undefined]>([
    ['no metadata', undefined],
    ['an empty title', { type: 'warning', title: '', message: 'Não foi possível' }],
    ['no title', { type: 'warning', message: 'Não foi possível' }],
  ])('with %s the failure is silent', async (_case, meta) => {
    await expect(
      client.fetchQuery({ queryKey: ['settings'], queryFn: failing(), meta }),
    ).rejects.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  test('metadata without a type gives an "info" toast, without a message no message line', async () => {
    await expect(
      client.fetchQuery({ queryKey: ['user'], queryFn: failing(), meta: { title: 'Falhou' } }),
    ).rejects.toThrow();
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      autoHide: true,
      props: { title: 'Falhou', message: undefined },
    });
  });

  test('two screens on the same key make one request, and its failure one toast', async () => {
    const queryFn = failing();
    function Reader({ name }: { name: string }) {
      // Both readers observe one cache entry. The toast is raised by the query cache, once per
      // failed fetch, and not by each component that sees the error.
      const { isError } = useQuery({ queryKey: ['wishlists'], queryFn, meta: warning });
      return <Text>{isError ? `${name} falhou` : `${name} a carregar`}</Text>;
    }
    render(
      <QueryClientProvider client={client}>
        <Reader name="perfil" />
        <Reader name="favoritos" />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('perfil falhou')).toBeTruthy();
    expect(screen.getByText('favoritos falhou')).toBeTruthy();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('what refreshes an entry', () => {
  test('neither the window regaining focus nor the network coming back refetches', async () => {
    const queryFn = jest.fn(() => Promise.resolve('dados'));
    function Reader() {
      const { data } = useQuery({ queryKey: ['basePage'], queryFn });
      return <Text>{data ?? 'a carregar'}</Text>;
    }
    render(
      <QueryClientProvider client={client}>
        <Reader />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('dados')).toBeTruthy();
    // Each state is switched off and on again because the managers tell their listeners of changes
    // only. The data is stale at once by default, so without the client's rules these changes
    // would fetch it again.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(queryFn).toHaveBeenCalledTimes(1);
    // Undefined hands the focus state back to the library's own detection.
    focusManager.setFocused(undefined);
  });

  test('a query runs even while the platform reports no network', async () => {
    // With React Query's default network mode the fetch would pause here and its promise would
    // stay pending. The client's "always" mode sends it, so it fails with 503 and shows its toast.
    onlineManager.setOnline(false);
    const queryFn = failing();
    await expect(
      client.fetchQuery({ queryKey: ['deals'], queryFn, meta: warning }),
    ).rejects.toThrow('503');
    onlineManager.setOnline(true);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
