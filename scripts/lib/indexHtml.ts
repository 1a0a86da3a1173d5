/** The name of the tag by which the exported page tells the app where later screens' shared code is. */
export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;

/**
 * The exported page loads the bundler's shared chunk (the code two or more later screens use)
 * before the app starts, though the first screen needs none of it. This takes it out of the
 * page's scripts and names it in a meta tag instead, from which the app loads it together with
 * the first chunk it fetches. A page without a shared chunk is returned unchanged.
 */
export function deferSharedChunk(html: string): string {
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return html;
  return html
    .replace(script[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${script[1]}"></head>`);
}

/**
 * Has the page fetch the font faces from its first moment: the app draws nothing before its fonts
 * are loaded, and would otherwise ask for them only once its code has run.
 */
export function preloadFontFaces(html: string, faceUrls: string[]): string {
  const links = faceUrls
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}
