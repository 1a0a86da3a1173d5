/*
 * Downloads documents into the app's own folder, removes them, and hands copies out through an
 * Android folder or the share sheet. A download passes through a resumable task whose progress
 * callback enforces the size cap, and the finished file's first characters are read back for the
 * caller. Removals swallow their failures, while failures to download or save reach the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { DOCUMENT_MAX_BYTES, DocumentTooLargeError } from './documentSize';
import type { FilesPlatform } from './types';

// Downloads live in a folder of their own inside the app's document folder, emptied at sign-out.
const folder = () => `${FileSystem.documentDirectory ?? ''}documentos/`;

const ignoreFailure = () => undefined;

/** The first characters of a file, read as Base64 and decoded. */
async function headOf(uri: string): Promise<string> {
  // Only five bytes are read, so checking a large document does not load it into memory.
  const base64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: 5,
  });
  return atob(base64);
}

const PDF_TYPE = 'application/pdf';

const share = (uri: string) =>
  Sharing.shareAsync(uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });

/** Android: a folder the user grants (the picker opens at "Download"), else the share sheet. */
async function saveThroughFolderPicker(uri: string, name: string) {
  const { StorageAccessFramework: saf } = FileSystem;
  const permission = await saf.requestDirectoryPermissionsAsync(
    saf.getUriForDirectoryInRoot('Download'),
  );
  // A cancelled picker is no error: the document is offered through the share sheet instead.
  if (!permission.granted) return share(uri);
  // Read before the target is created, so an unreadable source leaves no empty file in the user's
  // folder.
  const base64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
  });
  const target = await saf.createFileAsync(permission.directoryUri, name, PDF_TYPE);
  await FileSystem.writeAsStringAsync(target, base64, {
    encoding: FileSystem.EncodingType.Base64,
  });
}

export const files: FilesPlatform = {
  download: async (url, headers, localName, onProgress, signal) => {
    await FileSystem.makeDirectoryAsync(folder(), { intermediates: true }).catch(ignoreFailure);
    // Encoded because the target is an address: "Fatura 1.pdf" is stored as "Fatura%201.pdf".
    const target = `${folder()}${encodeURIComponent(localName)}`;
    let tooLarge = false;
    const task = FileSystem.createDownloadResumable(url, target, { headers }, (progress) => {
      const written = progress.totalBytesWritten;
      const expected = progress.totalBytesExpectedToWrite;
      // Taking the larger number stops a download as soon as its declared length is over the cap,
      // and still catches one that declares too little or nothing once the bytes written pass it.
      if (Math.max(written, expected) > DOCUMENT_MAX_BYTES) {
        tooLarge = true;
        void task.cancelAsync().catch(ignoreFailure);
        return;
      }
      onProgress({ written, expected });
    });
    const cancel = () => void task.cancelAsync().catch(ignoreFailure);
    signal?.addEventListener('abort', cancel);
    const result = await task.downloadAsync().finally(() => {
      signal?.removeEventListener('abort', cancel);
    });
    // Comes before the missing-result check, because a cancelled task also ends without a result
    // and would be reported as merely stopped. The partial file is deleted first.
    if (tooLarge) {
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(ignoreFailure);
      throw new DocumentTooLargeError();
    }
    if (!result) throw new Error('The download was stopped');
    // Header names may arrive in any letter case, so they are compared in lower case.
    const contentType =
      Object.entries(result.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ??
      '';
    return { uri: result.uri, status: result.status, contentType, head: await headOf(result.uri) };
  },
  release: async () => undefined,
  remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }).catch(ignoreFailure),
  removeDownloads: () =>
    FileSystem.deleteAsync(folder(), { idempotent: true }).catch(ignoreFailure),
  saveDocument: (uri, name) =>
    Platform.OS === 'android' ? saveThroughFolderPicker(uri, name) : share(uri),
};
