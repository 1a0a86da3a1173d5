import { useQuery } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import { queryClient } from '@/app/query';
import { useIsSignedIn, type UserProfile } from '@/app/user';
import { userQuery } from '@/app/user/useUser';

/** Whose search suggestions these are when no signed-in user's profile is cached. */
const ANONYMOUS_USER = 'anonymous';

const userOf = (profile: UserProfile | undefined) =>
  profile?.userId ? String(profile.userId) : ANONYMOUS_USER;

/**
 * Whose search suggestions a request is for: the cached user's id, or "anonymous". The cache
 * keys of suggestions hold it, so no user's suggestions are read as another's. Follows the
 * cached profile without fetching it, and the sign-out that removes it.
 */
export function useSuggestionsUser(): string {
  const isSignedIn = useIsSignedIn();
  const { data } = useQuery({ ...userQuery, enabled: false });
  return isSignedIn ? userOf(data) : ANONYMOUS_USER;
}

/** The "user-id" of a search request: the cached user's id, or a new UUID for this request. */
export function requestUserId(user = userOf(queryClient.getQueryData(userQuery.queryKey))): string {
  return user === ANONYMOUS_USER ? randomUUID() : user;
}
