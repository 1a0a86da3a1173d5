import { pathSegment } from '@/app/api';
import { API_GATEWAY_URL } from '@/app/config';
import { files, type DownloadProgress } from '@/app/platform/files';
import { showToast } from '@/app/toasts';
import { endRefusedSession } from '@/app/user';
import type { OrderFile } from '../../types';
import { documentLocalName } from './documentLocalName';

/** A downloaded document, ready for the viewer. */
export type DownloadedDocument = { uri: string; name: string };

const isPdf = (contentType: string, head: string) =>
  contentType.split(';')[0].trim().toLowerCase() === 'application/pdf' || head === '%PDF-';

const showFailure = () =>
  showToast({
    type: 'warning',
    title: 'Ops! Ocorreu um erro',
    message: 'Não foi possível descarregar o documento',
  });

/**
 * Downloads an order's document from the service with the user's token. Only a 2xx answer with
 * a PDF body counts: anything else (a refused name, an error status, another body, no answer)
 * leaves no file behind, shows the warning toast and gives nothing.
 */
export async function downloadDocument(
  { bvName, originalName }: OrderFile,
  accessToken: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadedDocument | undefined> {
  const name = documentLocalName(originalName);
  let uri: string | undefined;
  try {
    const url = `${API_GATEWAY_URL}/v1/upload/${pathSegment(bvName)}`;
    const headers = {
      'X-Requested-With': 'XMLHttpRequest',
      role: 'client',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
    };
    const result = await files.download(url, headers, name, onProgress);
    uri = result.uri;
    if (result.status === 401) endRefusedSession(accessToken, new Error('The token was refused'));
    if (result.status >= 200 && result.status < 300 && isPdf(result.contentType, result.head)) {
      return { uri, name };
    }
  } catch {
    // Told below, as any other failure.
  }
  if (uri !== undefined) await files.remove(uri);
  showFailure();
  return undefined;
}
