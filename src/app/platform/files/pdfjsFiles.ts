/**
 * Where the web export serves pdf.js and its worker, both copied from the installed pdfjs-dist
 * so their versions always match. The app loads them only when a document is first shown.
 */
export const PDFJS_FILES = {
  library: { from: 'legacy/build/pdf.min.mjs', at: '/pdfjs/pdf.min.mjs' },
  worker: { from: 'legacy/build/pdf.worker.min.mjs', at: '/pdfjs/pdf.worker.min.mjs' },
} as const;
