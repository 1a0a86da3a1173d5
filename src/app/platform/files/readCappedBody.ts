import { DOCUMENT_MAX_BYTES, DocumentTooLargeError } from './documentSize';
import type { DownloadProgress } from './types';

/** What the reader needs of a fetch answer. */
type Answer = Pick<Response, 'headers' | 'body'>;

/**
 * The body of a document's answer, chunk by chunk, reporting progress. A declared length above
 * `max` is refused before anything is read; a body that grows past it stops being read there.
 * Either rejects with `DocumentTooLargeError`.
 */
export async function readCappedBody(
  response: Answer,
  onProgress: (progress: DownloadProgress) => void,
  max = DOCUMENT_MAX_BYTES,
): Promise<Uint8Array[]> {
  const expected = Number(response.headers.get('content-length') ?? 0) || 0;
  if (expected > max) {
    await response.body?.cancel().catch(() => undefined);
    throw new DocumentTooLargeError();
  }
  if (!response.body) return [];
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    written += chunk.value.byteLength;
    if (written > max) {
      await reader.cancel().catch(() => undefined);
      throw new DocumentTooLargeError();
    }
    chunks.push(chunk.value);
    onProgress({ written, expected });
  }
  return chunks;
}
