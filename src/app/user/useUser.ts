import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/app/api';
import { QueryKeys } from '@/app/query';
import { useIsSignedIn } from './selectors';
import type { UserProfile } from './types';

const USER_STALE_TIME_MS = 20_000;

/**
 * Cache keys of the signed-in user. The profile's key is also the prefix of the user's own lists
 * (the purchases), so refreshing the profile refreshes them too.
 */
export const userKeys = {
  profile: () => [QueryKeys.User] as const,
};

export async function getUser(): Promise<UserProfile> {
  const { data } = await api.get<UserProfile>('/user');
  // An answer that is not a profile is a failed request, not a user without a name.
  if (typeof data?.firstName !== 'string') throw new Error('The user answer is not a profile');
  return data;
}

export const userQuery = queryOptions({
  queryKey: userKeys.profile(),
  queryFn: getUser,
  staleTime: USER_STALE_TIME_MS,
  meta: {
    type: 'warning',
    title: 'Ops! Ocorreu um erro',
    message: 'Não foi possível buscar seus dados',
  },
});

/** The signed-in user's profile; runs only while signed in. */
export function useUser() {
  const isSignedIn = useIsSignedIn();
  return useQuery({ ...userQuery, enabled: isSignedIn });
}
