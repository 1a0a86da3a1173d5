import { QueryKeys } from '@/app/query';

/** Cache keys of the address book and the notification settings. */
export const accountKeys = {
  addresses: () => [QueryKeys.Addresses] as const,
  settings: () => [QueryKeys.Settings] as const,
};
