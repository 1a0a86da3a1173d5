/** The largest document the app downloads: a declared or read length beyond it is refused. */
export const DOCUMENT_MAX_BYTES = 20 * 1024 * 1024;

/** A download refused for its size. */
export class DocumentTooLargeError extends Error {
  constructor() {
    super(`The document is larger than ${DOCUMENT_MAX_BYTES} bytes`);
    this.name = 'DocumentTooLargeError';
  }
}
