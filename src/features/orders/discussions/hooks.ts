import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';

import { useIsSignedIn } from '@/app/user';
import { ordersKeys } from '../hooks/ordersKeys';
import {
  createDiscussion,
  createMessage,
  getDiscussions,
  getMessages,
  getReasons,
  readMessages,
  type DiscussionsCachePage,
} from './requests';
import type { CreateDiscussionInput, CreateMessageRequest } from './types';

const THREAD_STALE_TIME_MS = 10_000;
const ERROR_TITLE = 'Ops! Ocorreu um erro';

/** The user's conversations, page by page; stale as soon as they arrive. */
export function useDiscussions() {
  const isSignedIn = useIsSignedIn();
  return useInfiniteQuery({
    queryKey: ordersKeys.discussions(),
    queryFn: ({
      pageParam,
    }: QueryFunctionContext<ReturnType<typeof ordersKeys.discussions>, number>) =>
      getDiscussions(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: DiscussionsCachePage) => last.nextPage ?? undefined,
    enabled: isSignedIn,
    meta: {
      type: 'warning',
      title: ERROR_TITLE,
      message: 'Não foi possível carregar as mensagens',
    },
  });
}

const messagesQuery = (key: string) =>
  queryOptions({
    queryKey: ordersKeys.messages(key),
    queryFn: () => getMessages(key),
    staleTime: THREAD_STALE_TIME_MS,
  });

/** The conversation about one seller order, fresh for ten seconds. */
export function useMessages(key: string) {
  const isSignedIn = useIsSignedIn();
  return useQuery({ ...messagesQuery(key), enabled: isSignedIn });
}

/**
 * Asks for a conversation ahead of its screen (at the press that opens it), so that its messages
 * travel while the screen is drawn; the screen's own query takes the same request over.
 */
export function usePrefetchMessages() {
  const queryClient = useQueryClient();
  return (key: string) => void queryClient.prefetchQuery(messagesQuery(key));
}

/** Looks a conversation up on demand; the answer is cached before the caller hears of it. */
export function useImperativeMessages() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: getMessages,
    onSuccess: (thread, key) => queryClient.setQueryData(ordersKeys.messages(key), thread),
  });
}

export const reasonsQuery = queryOptions({
  queryKey: ordersKeys.reasons(),
  queryFn: getReasons,
  staleTime: Infinity,
});

/** The contact reasons offered when a conversation starts; loaded once. */
export function useReasons() {
  const isSignedIn = useIsSignedIn();
  return useQuery({
    ...reasonsQuery,
    enabled: isSignedIn,
    meta: {
      type: 'warning',
      title: ERROR_TITLE,
      message: 'Não foi possível carregar os motivos para contacto',
    },
  });
}

/**
 * Starts a conversation. Once it exists, the list is stale and the thread is fetched again before
 * the write ends, so the conversation opened next shows its first message at once.
 */
export function useCreateDiscussion() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateDiscussionInput) => createDiscussion(input),
    onSuccess: async (_answer, { key }) => {
      await queryClient.invalidateQueries({
        queryKey: ordersKeys.discussions(),
        exact: true,
        refetchType: 'none',
      });
      // A failed fetch leaves the conversation screen to load the thread itself.
      await queryClient.prefetchQuery({ ...messagesQuery(key), staleTime: 0 });
    },
  });
}

/** Adds a message; the write ends only once the thread shown holds it. */
export function useCreateMessage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: CreateMessageRequest) => createMessage(request),
    onSuccess: (_answer, { key }) =>
      queryClient.invalidateQueries({ queryKey: ordersKeys.messages(key), exact: true }),
  });
}

/** Marks a conversation's messages as read. */
export function useReadMessages() {
  return useMutation({ mutationFn: readMessages });
}
