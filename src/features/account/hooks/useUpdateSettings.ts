import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/app/api';
import { showToast } from '@/app/toasts';
import { accountKeys } from './accountKeys';
import type { UserSettings } from '../types';

/** One field of the settings, as a press changes it. */
export type SettingsChange = Partial<Pick<UserSettings, 'newsletterSubscription' | 'priceAlert'>>;

const DEFAULT_SETTINGS: UserSettings = {
  active: false,
  newsletterSubscription: false,
  priceAlert: false,
};

export async function updateSettings(change: SettingsChange): Promise<void> {
  await api.put('/setting', change);
}

type Snapshot = { previous: UserSettings | undefined };

/**
 * Changes settings: the cached record shows the change at once, a refusal puts it back and says
 * so, and either way the record is fetched again.
 */
export function useUpdateSettings() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, SettingsChange, Snapshot>({
    mutationFn: updateSettings,
    onMutate: async (change) => {
      await queryClient.cancelQueries({ queryKey: accountKeys.settings() });
      const previous = queryClient.getQueryData<UserSettings>(accountKeys.settings());
      queryClient.setQueryData<UserSettings>(
        accountKeys.settings(),
        previous ? { ...previous, ...change } : DEFAULT_SETTINGS,
      );
      return { previous };
    },
    onError: (_error, _change, snapshot) => {
      if (snapshot?.previous) queryClient.setQueryData(accountKeys.settings(), snapshot.previous);
      showToast({
        type: 'warning',
        title: 'Ops! Ocorreu um erro',
        message: 'Não foi possível atualizar as configurações',
      });
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: accountKeys.settings() });
    },
  });
}
