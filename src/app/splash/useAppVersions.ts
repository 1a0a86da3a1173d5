import { queryOptions, useQuery } from '@tanstack/react-query';

import { QueryKeys } from '../query';
import { getAppVersions } from './getAppVersions';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

/** No failure metadata: a failed check shows no toast. */
export const appVersionsQuery = queryOptions({
  queryKey: [QueryKeys.AppSettings, 'appVersions'],
  queryFn: getAppVersions,
  staleTime: FIVE_MINUTES_MS,
});

export function useAppVersions() {
  return useQuery(appVersionsQuery);
}
