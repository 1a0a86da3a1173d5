import {
  hashKey,
  useIsMutating,
  useMutation,
  useQueryClient,
  type MutateOptions,
  type MutationKey,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { responseStatusOf } from '../api/responseStatus';

export type SingleFlightMutationOptions<TData, TError, TVariables, TContext> = UseMutationOptions<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /** Names the thing written: one write per key runs at a time, whichever component starts it. */
  mutationKey: MutationKey;
  /**
   * Tells the refusal that means "already done" (a 409 to a create, a 404 to a delete). It counts
   * as success only when an earlier attempt of the same key ended without an answer, so that
   * attempt may have made the change itself; it gets that attempt's variables (`earlier`) beside
   * this one's, for a key that does not name the whole thing written.
   */
  isAlreadyDone?: (error: unknown, variables: TVariables, earlier: TVariables) => boolean;
};

// Per cache: the keys whose last attempt got no answer (a time limit, a dropped connection), with
// that attempt's variables.
const unansweredByClient = new WeakMap<QueryClient, Map<string, unknown>>();

function unansweredOf(client: QueryClient): Map<string, unknown> {
  let unanswered = unansweredByClient.get(client);
  if (!unanswered) {
    unanswered = new Map();
    unansweredByClient.set(client, unanswered);
  }
  return unanswered;
}

/** Whether a write of this key is pending now, read from the mutation cache at the moment asked. */
export function isWriteInFlight(client: QueryClient, mutationKey: MutationKey): boolean {
  return client.isMutating({ mutationKey, exact: true }) > 0;
}

/**
 * A mutation of which one runs at a time per `mutationKey`, across every component that starts
 * it. `mutate` looks the key up in the mutation cache when called, not in the last render: the
 * second click of a double-click, a return key pressed again, a sheet closed and opened again or
 * another card of the same thing all find the pending write, send nothing and get false.
 * `isPending` is true while any write of the key is pending, whoever started it, so a control
 * bound to it shows that it is busy.
 */
export function useSingleFlightMutation<TData, TError, TVariables, TContext = unknown>({
  isAlreadyDone,
  ...options
}: SingleFlightMutationOptions<TData, TError, TVariables, TContext>) {
  const client = useQueryClient();
  const { mutationKey, mutationFn } = options;
  const keyHash = hashKey(mutationKey);

  const mutation = useMutation<TData, TError, TVariables, TContext>({
    ...options,
    mutationFn: mutationFn
      ? async (variables, context) => {
          const unanswered = unansweredOf(client);
          const hadUnanswered = unanswered.has(keyHash);
          const earlier = unanswered.get(keyHash) as TVariables;
          unanswered.delete(keyHash);
          try {
            return await mutationFn(variables, context);
          } catch (error) {
            if (hadUnanswered && isAlreadyDone?.(error, variables, earlier)) {
              return undefined as TData;
            }
            if (responseStatusOf(error) === undefined) unanswered.set(keyHash, variables);
            throw error;
          }
        }
      : undefined,
  });
  const pendingHere = useIsMutating({ mutationKey, exact: true }) > 0;

  const { mutate: startNow } = mutation;
  const mutate = useCallback(
    (
      variables: TVariables,
      callbacks?: MutateOptions<TData, TError, TVariables, TContext>,
    ): boolean => {
      if (isWriteInFlight(client, mutationKey)) return false;
      startNow(variables, callbacks);
      return true;
    },
    // The key is compared by its hash: a new array of the same key is the same key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, keyHash, startNow],
  );

  return { ...mutation, mutate, isPending: mutation.isPending || pendingHere };
}

/**
 * Calls `onDone` with the write's variables each time a write of `mutationKey` succeeds while the
 * caller is mounted, whichever component started it: a sheet or screen opened again during its
 * own earlier save moves on once that save is done, as the first opening would have.
 */
export function useOnWriteDone<TVariables = unknown>(
  mutationKey: MutationKey,
  onDone: (variables: TVariables) => void,
): void {
  const client = useQueryClient();
  const keyHash = hashKey(mutationKey);
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });
  useEffect(
    () =>
      client.getMutationCache().subscribe((event) => {
        const key = event.mutation?.options.mutationKey;
        if (
          event.type === 'updated' &&
          event.action.type === 'success' &&
          key &&
          hashKey(key) === keyHash
        ) {
          latestOnDone.current(event.mutation.state.variables as TVariables);
        }
      }),
    [client, keyHash],
  );
}
