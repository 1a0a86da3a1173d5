export type StorePagePlatform = {
  /** Opens an app store page through the system; does not wait for the outcome. */
  openStorePage: (url: string) => void;
};
