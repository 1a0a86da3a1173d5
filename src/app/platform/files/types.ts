/** A document fetched into the app's own downloads. */
export type DownloadedFile = {
  /** Where the body now is: a file address on the phone, an object address in the browser. */
  uri: string;
  status: number;
  /** The answer's "Content-Type", "" when it gave none. */
  contentType: string;
  /** The body's first five characters, to recognise a PDF ("%PDF-"). */
  head: string;
};

export type DownloadProgress = { written: number; expected: number };

export type FilesPlatform = {
  /**
   * Downloads `url` with `headers` into the app's downloads under `localName` (an earlier file of
   * that name is replaced). Rejects when no answer arrives or the body cannot be kept.
   */
  download: (
    url: string,
    headers: Record<string, string>,
    localName: string,
    onProgress: (progress: DownloadProgress) => void,
  ) => Promise<DownloadedFile>;
  /** Forgets one downloaded file; never rejects. */
  remove: (uri: string) => Promise<void>;
  /** Forgets every downloaded file (at sign-out); never rejects. */
  removeDownloads: () => Promise<void>;
};
