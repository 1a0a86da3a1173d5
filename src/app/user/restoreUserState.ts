import type { PersistedUserState } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields of a stored record that replace the start values: each member of the right kind;
 * a missing or unreadable member keeps its start value.
 */
export function restoreUserState(stored: unknown): Partial<PersistedUserState> {
  if (!isObject(stored)) return {};
  const restored: Partial<PersistedUserState> = {};
  if (typeof stored.accessToken === 'string') restored.accessToken = stored.accessToken;
  if (typeof stored.fcmTokenStored === 'string') restored.fcmTokenStored = stored.fcmTokenStored;
  if (typeof stored.isSignedIn === 'boolean') restored.isSignedIn = stored.isSignedIn;
  if (typeof stored.lastNotificationModalViewDate === 'string') {
    restored.lastNotificationModalViewDate = stored.lastNotificationModalViewDate;
  }
  if (Array.isArray(stored.viewedProducts)) {
    restored.viewedProducts = stored.viewedProducts.filter(
      (entry): entry is PersistedUserState['viewedProducts'][number] => isObject(entry),
    );
  }
  return restored;
}
