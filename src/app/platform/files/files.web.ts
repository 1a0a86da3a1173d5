import type { DownloadProgress, FilesPlatform } from './types';

// The browser keeps a download as an object address of this page; forgetting it revokes it.
const kept = new Set<string>();

async function readBody(response: Response, onProgress: (progress: DownloadProgress) => void) {
  const expected = Number(response.headers.get('content-length') ?? 0);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    chunks.push(chunk.value);
    written += chunk.value.byteLength;
    onProgress({ written, expected });
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

export const files: FilesPlatform = {
  download: async (url, headers, _localName, onProgress) => {
    const response = await fetch(url, { headers });
    const body = await readBody(response, onProgress);
    const uri = URL.createObjectURL(body);
    kept.add(uri);
    return {
      uri,
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      head: await body.slice(0, 5).text(),
    };
  },
  remove: async (uri) => {
    if (kept.delete(uri)) URL.revokeObjectURL(uri);
  },
  removeDownloads: async () => {
    for (const uri of kept) URL.revokeObjectURL(uri);
    kept.clear();
  },
  saveDocument: async (uri, name) => {
    // Only a download still kept can be saved: a forgotten address would save an error page.
    if (!kept.has(uri)) throw new Error('The document is no longer downloaded');
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
