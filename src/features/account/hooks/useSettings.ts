import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import { accountKeys } from './accountKeys';
import type { UserSettings } from '../types';

const SETTINGS_STALE_TIME_MS = 300_000;

// Only an object is a settings record; a member it lacks reads as off.
const settingsSchema = z.looseObject({
  active: z.optional(z.boolean()),
  newsletterSubscription: z.optional(z.boolean()),
  priceAlert: z.optional(z.boolean()),
});

/** GET "/setting": the user's notification settings; an answer that is no record fails. */
export async function getSettings(): Promise<UserSettings> {
  const { data } = await api.get<unknown>('/setting');
  return settingsSchema.parse(data) as UserSettings;
}

const settingsQuery = queryOptions({
  queryKey: accountKeys.settings(),
  queryFn: getSettings,
});

/** The signed-in user's notification settings, fresh for five minutes; idle while signed out. */
export function useSettings() {
  const isSignedIn = useIsSignedIn();
  return useQuery({
    ...settingsQuery,
    enabled: isSignedIn,
    staleTime: SETTINGS_STALE_TIME_MS,
    meta: {
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível carregar as configurações',
    },
  });
}
