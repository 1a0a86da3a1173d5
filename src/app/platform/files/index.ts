export { DOCUMENT_MAX_BYTES, DocumentTooLargeError } from './documentSize';
export { files } from './files';
export { PdfPage } from './PdfPage';
export type {
  DownloadedFile,
  DownloadProgress,
  FilesPlatform,
  PdfPageFailure,
  PdfPageProps,
} from './types';
