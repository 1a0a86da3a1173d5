/** The versions of the app the server knows for this platform; either may be missing. */
export type AppVersionInfo = {
  /** The newest version. */
  currentVersion?: string;
  /** The oldest version still allowed to run. */
  minimumVersion?: string;
};
