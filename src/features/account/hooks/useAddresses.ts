/*
 * Describes the cached read of the address book once, as key, request, five-minute staleness and
 * error text, and gives screens a hook that spreads those options and adds only the signed-in
 * condition.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useIsSignedIn } from '@/app/user';
import { accountKeys } from './accountKeys';
import { getAddresses } from './addressRequests';

const ADDRESSES_STALE_TIME_MS = 300_000;

export const addressesQuery = queryOptions({
  queryKey: accountKeys.addresses(),
  queryFn: getAddresses,
  staleTime: ADDRESSES_STALE_TIME_MS,
  meta: {
    type: 'warning',
    title: 'Ops! Ocorreu um erro',
    message: 'Não foi possível carregar as moradas',
  },
});

/** The signed-in user's address book, in the server's order; idle while signed out. */
export function useAddresses() {
  const isSignedIn = useIsSignedIn();
  return useQuery({ ...addressesQuery, enabled: isSignedIn });
}
