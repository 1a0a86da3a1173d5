import type { StyleProp, ViewStyle } from 'react-native';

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
   * that name is replaced). Rejects when no answer arrives, the body cannot be kept, its declared
   * or read length passes `DOCUMENT_MAX_BYTES` (`DocumentTooLargeError`) or `signal` aborts it.
   */
  download: (
    url: string,
    headers: Record<string, string>,
    localName: string,
    onProgress: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ) => Promise<DownloadedFile>;
  /**
   * Lets go of a downloaded file that nothing shows any more: the browser frees the page's copy;
   * the phone keeps its file, which the next download of its name replaces. Never rejects.
   */
  release: (uri: string) => Promise<void>;
  /** Forgets one downloaded file; never rejects. */
  remove: (uri: string) => Promise<void>;
  /** Forgets every downloaded file (at sign-out); never rejects. */
  removeDownloads: () => Promise<void>;
  /**
   * Keeps a copy of the downloaded PDF at `uri` outside the app under `name`: Android asks for a
   * folder (starting at "Download") and falls back to the share sheet when none is granted; iOS
   * opens the share sheet; the browser downloads it. Rejects when the copy could not be made.
   */
  saveDocument: (uri: string, name: string) => Promise<void>;
};

/** What kept a PDF page from being drawn. */
export type PdfPageFailure = 'document' | 'reader';

/** Props of the view that draws one page of a local PDF. */
export type PdfPageProps = {
  /** The file's path (no "file://"), or an object address in the browser. */
  path: string;
  /** Index of the page to draw, from 0. */
  pageIndex: number;
  style?: StyleProp<ViewStyle>;
  /** How far a pinch may enlarge the fitted page. */
  maxZoom?: number;
  /**
   * Called when the file cannot be read or its page cannot be drawn ("document"), or when the
   * reader's own code could not be loaded ("reader", the browser's on-demand pdf.js), which a
   * new drawing tries again.
   */
  onError?: (cause: PdfPageFailure) => void;
};
