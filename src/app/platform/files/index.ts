export { files } from './files';
export type { DownloadedFile, DownloadProgress, FilesPlatform } from './types';
