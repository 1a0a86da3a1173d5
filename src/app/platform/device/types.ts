export type UserAgentPlatform = {
  /** The user-agent text of the platform's web view; the app's requests identify themselves with it. */
  getAppUserAgent: () => Promise<string>;
  /** Whether a request may set its own "User-Agent" header (a browser page may not). */
  canSetUserAgentHeader: boolean;
};
