/*
 * Checks the two rewrites of an exported page's HTML, moving the shared chunk from its script tag
 * to a meta tag and adding font preloads. Each case wraps script tags in one small page and
 * compares the entire string, so tag order, attribute order and whitespace all count.
 */
import { deferSharedChunk, preloadFontFaces } from './indexHtml';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Brelvanta</title></head><body><div id="root"></div>${scripts}\n</body></html>`;

describe('deferSharedChunk', () => {
  test('takes the shared chunk out of the scripts and names it in the head', () => {
    // Only the tag itself is cut, so the runtime and entry scripts end up adjacent and in their
    // old order.
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(html).toBe(
      '<html><head><title>Brelvanta</title>' +
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-bb22.js"></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}\n</body></html>`,
    );
  });

  test('leaves a page without a shared chunk as it is', () => {
    const html = page(RUNTIME + ENTRY);
    expect(deferSharedChunk(html)).toBe(html);
  });

  // The pattern wants a slash directly before "__common-"; here "index" stands between them, so
  // nothing matches.
  test('keeps a script whose name only contains the word', () => {
    const html = page('<script src="/_expo/static/js/web/index__common-dd44.js" defer></script>');
    expect(deferSharedChunk(html)).toBe(html);
  });
});

// The links go just before the closing head tag, in the order given.
test('preloadFontFaces has the head fetch each face from the start', () => {
  expect(
    preloadFontFaces(page(ENTRY), [
      '/assets/fonts/Roboto_400.aa.woff2',
      '/assets/fonts/Roboto_700.bb.woff2',
    ]),
  ).toBe(
    '<html><head><title>Brelvanta</title>' +
      '<link rel="preload" href="/assets/fonts/Roboto_400.aa.woff2" as="font" type="font/woff2" crossorigin>' +
      '<link rel="preload" href="/assets/fonts/Roboto_700.bb.woff2" as="font" type="font/woff2" crossorigin>' +
      `</head><body><div id="root"></div>${ENTRY}\n</body></html>`,
  );
});
