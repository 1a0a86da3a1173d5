export type AnalyticsPlatform = {
  /** Logs the standard app-open event. Resolves when the service took it. */
  logAppOpen: () => Promise<void>;
};
