import type * as PdfJs from 'pdfjs-dist';

import { CodeLoadFailure } from '../../onDemand';
import { PDFJS_FILES } from './pdfjsFiles';

type Size = { width: number; height: number };

declare global {
  // Where pdf.js's library file leaves its module when run as a script.
  var pdfjsLib: typeof PdfJs | undefined;
}

let loading: Promise<typeof PdfJs> | undefined;
let attempts = 0;

/**
 * Runs our own static module file as a module script: the bundler must not pull pdf.js into the
 * app, and the page's policy allows no code built from text (no `new Function`, no `eval`). The
 * browser keeps a module address that failed for the page's life, so a new attempt asks anew.
 */
function runModuleScript(address: string): Promise<void> {
  attempts += 1;
  const script = document.createElement('script');
  script.type = 'module';
  script.src = attempts === 1 ? address : `${address}?attempt=${attempts}`;
  return new Promise<void>((resolve, reject) => {
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${address} could not be loaded`));
    document.head.appendChild(script);
  }).finally(() => script.remove());
}

/**
 * pdf.js, loaded once on first use; a failed load rejects with `CodeLoadFailure` and is tried
 * again next time.
 */
function loadPdfJs(): Promise<typeof PdfJs> {
  loading ??= runModuleScript(PDFJS_FILES.library.at)
    .then(() => {
      const pdfjs = globalThis.pdfjsLib;
      if (!pdfjs) throw new Error('pdf.js did not set itself up');
      pdfjs.GlobalWorkerOptions.workerSrc = PDFJS_FILES.worker.at;
      return pdfjs;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw new CodeLoadFailure(error);
    });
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
