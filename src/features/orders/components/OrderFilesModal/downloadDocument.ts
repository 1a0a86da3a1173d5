import { pathSegment } from '@/app/api';
import { API_GATEWAY_URL, REQUEST_TIME_LIMIT_MS } from '@/app/config';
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
 * Runs `download` with a signal that aborts when `signal` does, or when the time limit passes
 * with no bytes coming (each `onBytes` starts it again).
 */
async function withStallLimit<T>(
  signal: AbortSignal | undefined,
  download: (limited: AbortSignal, onBytes: () => void) => Promise<T>,
): Promise<T> {
  const limited = new AbortController();
  const stop = () => limited.abort();
  let timer = setTimeout(stop, REQUEST_TIME_LIMIT_MS);
  const onBytes = () => {
    clearTimeout(timer);
    timer = setTimeout(stop, REQUEST_TIME_LIMIT_MS);
  };
  signal?.addEventListener('abort', stop);
  try {
    return await download(limited.signal, onBytes);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/**
 * Downloads an order's document from the service with the user's token. Only a 2xx answer with
 * a PDF body of at most `DOCUMENT_MAX_BYTES` counts: anything else (a refused name, an error
 * status, another body, a larger one, no answer) leaves no file behind, shows the warning toast
 * and gives nothing; so does a download that goes the app's request time limit without a byte
 * coming. A download that `signal` aborts (its screen went away) gives nothing, quietly.
 */
export async function downloadDocument(
  { bvName, originalName }: OrderFile,
  accessToken: string,
  onProgress: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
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
    const result = await withStallLimit(signal, (limited, onBytes) =>
      files.download(
        url,
        headers,
        name,
        (progress) => {
          onBytes();
          onProgress(progress);
        },
        limited,
      ),
    );
    uri = result.uri;
    if (result.status === 401) endRefusedSession(accessToken, new Error('The token was refused'));
    if (result.status >= 200 && result.status < 300 && isPdf(result.contentType, result.head)) {
      return { uri, name };
    }
  } catch {
    // Told below, as any other failure.
  }
  if (uri !== undefined) await files.remove(uri);
  if (!signal?.aborted) showFailure();
  return undefined;
}
