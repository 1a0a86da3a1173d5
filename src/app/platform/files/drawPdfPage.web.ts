import type * as PdfJs from 'pdfjs-dist';

import { PDFJS_FILES } from './pdfjsFiles';

type Size = { width: number; height: number };

// A native dynamic import of our own static file: the bundler must not pull pdf.js into the app.
const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;

let loading: Promise<typeof PdfJs> | undefined;

/** pdf.js, loaded once on first use; a failed load is tried again next time. */
function loadPdfJs(): Promise<typeof PdfJs> {
  loading ??= importModule(new URL(PDFJS_FILES.library.at, window.location.origin).href).then(
    (module) => {
      const pdfjs = module as typeof PdfJs;
      pdfjs.GlobalWorkerOptions.workerSrc = PDFJS_FILES.worker.at;
      return pdfjs;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Draws one page of the PDF at `url` on `canvas`, fitted to `box`, with pixels for `zoom` times
 * that size. Gives the fitted size, or nothing when `isCancelled` turned true meanwhile.
 */
export async function drawPdfPage(
  canvas: HTMLCanvasElement,
  url: string,
  pageIndex: number,
  box: Size,
  zoom: number,
  isCancelled: () => boolean,
): Promise<Size | undefined> {
  const pdfjs = await loadPdfJs();
  // The document comes from outside: pdf.js must not compile code out of it.
  const task = pdfjs.getDocument({ url, isEvalSupported: false });
  try {
    const document = await task.promise;
    const page = await document.getPage(pageIndex + 1);
    if (isCancelled()) return undefined;
    const natural = page.getViewport({ scale: 1 });
    const fit = Math.min(box.width / natural.width, box.height / natural.height);
    const viewport = page.getViewport({ scale: fit * zoom * (window.devicePixelRatio || 1) });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
    return { width: natural.width * fit, height: natural.height * fit };
  } finally {
    await task.destroy();
  }
}
