import { api, pathSegment } from '../api';
import { testConfigOverride } from '../platform/testControl';
import { getOSId } from '../push/getOSId';
import type { AppVersionInfo } from './types';

// The splash screen waits for this answer, so a stalled connection must not hold it for ever:
// past this limit the check counts as failed. End-to-end builds may shorten it.
const APP_VERSIONS_TIME_LIMIT_MS =
  Number(testConfigOverride('APP_VERSIONS_TIME_LIMIT_MS')) || 10000;

const versionText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The current and minimum versions of the app for this platform. */
export async function getAppVersions(): Promise<AppVersionInfo> {
  const { data } = await api.get<unknown>(`/app-settings/${pathSegment(getOSId())}`, {
    timeout: APP_VERSIONS_TIME_LIMIT_MS,
  });
  if (typeof data !== 'object' || data === null) {
    throw new Error('The app settings answer is not a JSON object');
  }
  const { currentVersion, minimumVersion } = data as Record<string, unknown>;
  return {
    currentVersion: versionText(currentVersion),
    minimumVersion: versionText(minimumVersion),
  };
}
