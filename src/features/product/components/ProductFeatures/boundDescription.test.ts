/*
 * Feeds boundDescription ordinary, very deep, very wide, malformed and overlong HTML and compares
 * what comes out. Depth is measured with a parser, and kept text by stripping tags, so the checks
 * don't depend on how the function flattens.
 */
import { Parser } from 'htmlparser2';

import {
  boundDescription,
  DESCRIPTION_MAX_DEPTH,
  DESCRIPTION_MAX_LENGTH,
} from './boundDescription';

/** The deepest nesting of elements in `html`. */
function depthOf(html: string): number {
  // Tracks the current level and the highest one reached; siblings bring it back down, so only
  // nesting counts.
  let depth = 0;
  let deepest = 0;
  const parser = new Parser({
    onopentag: () => {
      depth += 1;
      deepest = Math.max(deepest, depth);
    },
    onclosetag: () => {
      depth -= 1;
    },
  });
  parser.end(html);
  return deepest;
}

const textOf = (html: string) => html.replace(/<[^>]*>/g, '');
/**
 * Each level carries its number as text, so lost text would show: nested(2) is "<div>0 <div>1
 * fim</div></div>".
 */
const nested = (levels: number, tag = 'div') =>
  `${Array.from({ length: levels }, (_, level) => `<${tag}>${level} `).join('')}fim${`</${tag}>`.repeat(levels)}`;

describe('boundDescription', () => {
  test('an ordinary description comes out as it went in', () => {
    const html =
      '<p><b>Lenovo</b></p><p>Ecrã de 15" &amp; teclado<br>numérico.</p>' +
      '<p>Mais no <a href="https://www.exemplo.pt/f?a=1&amp;b=2">site</a>.</p>';
    // Entities are decoded by the parser and escaped again on output, so "&amp;" survives in both
    // the text and the href, and the bare quote in the text stays bare.
    expect(boundDescription(html)).toBe(html);
  });

  test('nesting 3,000 deep is flattened below the depth limit, keeping all of its text', () => {
    const html = nested(3000);
    const bounded = boundDescription(html);
    // Exactly the limit, not merely below it: the first 32 levels must keep their tags.
    expect(depthOf(bounded)).toBe(DESCRIPTION_MAX_DEPTH);
    expect(textOf(bounded)).toBe(textOf(html));
  });

  test('a wide description keeps every sibling', () => {
    const html = '<li>x</li>'.repeat(10_000);
    // Ten thousand siblings sit at depth 2, so the depth limit must not touch them.
    expect(boundDescription(`<ul>${html}</ul>`)).toBe(`<ul>${html}</ul>`);
  });

  test.each([
    ['unclosed elements', '<div><p>um<b>dois', '<div><p>um<b>dois</b></p></div>'],
    ['a stray closing tag', 'um</span> dois', 'um dois'],
    ['comments and declarations', '<!doctype html><!-- nota --><p>um</p>', '<p>um</p>'],
    [
      'escaped markup stays text',
      '&lt;script&gt;x&lt;/script&gt;',
      '&lt;script&gt;x&lt;/script&gt;',
    ],
    ['an attribute quote', '<a title=\'"x"\'>y</a>', '<a title="&quot;x&quot;">y</a>'],
  ])('%s: the result is closed and well formed', (_label, html, expected) => {
    expect(boundDescription(html)).toBe(expected);
  });

  test('a description over the length cap is cut there, never inside a tag', () => {
    const paragraph = '<p class="texto">Texto de exemplo.</p>';
    // The paragraph has 38 characters, so 10,527 copies make 400,026, about twice the cap.
    const html = paragraph.repeat(Math.ceil((DESCRIPTION_MAX_LENGTH * 2) / paragraph.length));
    const bounded = boundDescription(html);
    // The closing tag is allowed on top of the cap because it is added after the cut, when the
    // last paragraph was left open.
    expect(bounded.length).toBeLessThanOrEqual(DESCRIPTION_MAX_LENGTH + '</p>'.length);
    expect(bounded.length).toBeGreaterThan(DESCRIPTION_MAX_LENGTH - paragraph.length);
    expect(bounded).toMatch(
      /^(<p class="texto">Texto de exemplo\.<\/p>)+(<p class="texto">[^<]*<\/p>)?$/,
    );
  });
});
