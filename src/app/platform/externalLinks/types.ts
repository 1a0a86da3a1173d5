export type ExternalLinksPlatform = {
  /** Opens an outside page (a store, a legal page) in the system's browser; never rejects. */
  open: (url: string) => void;
};
