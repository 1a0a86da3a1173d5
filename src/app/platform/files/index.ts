export { files } from './files';
export { PdfPage } from './PdfPage';
export type { DownloadedFile, DownloadProgress, FilesPlatform, PdfPageProps } from './types';
