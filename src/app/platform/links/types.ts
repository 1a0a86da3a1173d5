export type LinksPlatform = {
  /** The address of the app's own root: its scheme on the phone, the page's origin in a browser. */
  appLinkPrefix: () => string;
  /** The address that launched the app, if it was opened by one. */
  getInitialURL: () => Promise<string | undefined>;
  /** Hands over every address given to the running app; returns the unsubscribe. */
  addURLListener: (listener: (url: string) => void) => () => void;
};
