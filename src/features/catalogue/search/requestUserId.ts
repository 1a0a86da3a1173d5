import { randomUUID } from 'expo-crypto';

import { queryClient } from '@/app/query';
import { userQuery } from '@/app/user/useUser';

/** The "user-id" of a search request: the cached user's id, or a new UUID for this request. */
export function requestUserId(): string {
  const userId = queryClient.getQueryData(userQuery.queryKey)?.userId;
  return userId ? String(userId) : randomUUID();
}
