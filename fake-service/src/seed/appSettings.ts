/** The platform identifiers the service knows: Android, Huawei and iOS devices. */
export const PLATFORM_IDS = {
  android: '74a3de07-87e0-4394-a7d6-98cb54e31a1d',
  huawei: '2a3d2298-f59f-44eb-a421-a490f49ee533',
  ios: '56033d14-6ff9-461a-96b5-1a96c33b6fef',
} as const;

/** The versions the service announces for one platform; a test may leave either out. */
export type SeedAppVersions = { currentVersion?: string; minimumVersion?: string };

/** Per platform id. The seed announces the version the app is built as, so a launch goes home. */
export function createAppVersions(): Record<string, SeedAppVersions> {
  return {
    [PLATFORM_IDS.android]: { currentVersion: '1.0.0', minimumVersion: '1.0.0' },
    [PLATFORM_IDS.huawei]: { currentVersion: '1.0.0', minimumVersion: '1.0.0' },
    [PLATFORM_IDS.ios]: { currentVersion: '1.0.0', minimumVersion: '1.0.0' },
  };
}
