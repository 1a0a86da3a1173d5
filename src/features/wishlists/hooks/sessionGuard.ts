import { useUserStore } from '@/app/user';

/**
 * The session a cache edit was started in. An edit may only land while that same session is on:
 * after a sign-out, or under another user, it would show the previous user's data.
 */
export function startSessionGuard(): () => boolean {
  const startToken = useUserStore.getState().accessToken;
  return () => startToken !== '' && useUserStore.getState().accessToken === startToken;
}
