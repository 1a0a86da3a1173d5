import { isOlderVersion } from './versionOrder';
import type { AppVersionInfo } from './types';

/** Where the splash screen goes once the server has answered. */
export type UpdateDecision = 'forced' | 'optional' | 'home';

/**
 * The forced case is decided first: below the minimum, the update is required whatever the
 * current version says (or whether the server sent one at all).
 */
export function decideUpdate(
  installedVersion: string | null | undefined,
  { currentVersion, minimumVersion }: AppVersionInfo,
): UpdateDecision {
  if (isOlderVersion(installedVersion, minimumVersion)) return 'forced';
  if (isOlderVersion(installedVersion, currentVersion)) return 'optional';
  return 'home';
}
