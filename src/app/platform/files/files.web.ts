import { readCappedBody } from './readCappedBody';
import type { FilesPlatform } from './types';

// The browser keeps a download as an object address of this page, by the name it was downloaded
// under: a newer download of that name replaces it, and forgetting it revokes it.
const kept = new Map<string, string>();

function forget(uri: string) {
  if (kept.delete(uri)) URL.revokeObjectURL(uri);
}

export const files: FilesPlatform = {
  download: async (url, headers, localName, onProgress, signal) => {
    const response = await fetch(url, { headers, signal });
    const chunks = await readCappedBody(response, onProgress);
    const body = new Blob(chunks as BlobPart[], {
      type: response.headers.get('content-type') ?? '',
    });
    for (const [uri, name] of kept) if (name === localName) forget(uri);
    const uri = URL.createObjectURL(body);
    kept.set(uri, localName);
    return {
      uri,
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      head: await body.slice(0, 5).text(),
    };
  },
  // The page holds the whole document: once nothing shows it, it is let go.
  release: async (uri) => forget(uri),
  remove: async (uri) => forget(uri),
  removeDownloads: async () => {
    for (const uri of kept.keys()) URL.revokeObjectURL(uri);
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
