export type UserAgentPlatform = {
  /** The user-agent text of the platform's web view; the app's requests identify themselves with it. */
  getAppUserAgent: () => Promise<string>;
  /** Whether a request may set its own "User-Agent" header (a browser page may not). */
  canSetUserAgentHeader: boolean;
};

export type DevicePlatform = {
  /** The device's brand as the platform reports it ("HUAWEI", "samsung"), when it reports one. */
  getBrand: () => string | null;
  /** The installed app's version name ("1.4.0"), when the platform reports one. */
  getInstalledVersion: () => string | null;
};
