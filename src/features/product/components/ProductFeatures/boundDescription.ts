import { Parser } from 'htmlparser2';

/** Elements nested deeper than this give only their text. */
export const DESCRIPTION_MAX_DEPTH = 32;
/** Characters of a description beyond this are left out. */
export const DESCRIPTION_MAX_LENGTH = 200_000;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const SAFE_NAME = /^[a-z][a-z0-9_:.-]*$/;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** Cuts `html` to the length cap, never inside a tag or between a character's two halves. */
function cut(html: string): string {
  if (html.length <= DESCRIPTION_MAX_LENGTH) return html;
  let end = DESCRIPTION_MAX_LENGTH;
  const code = html.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const kept = html.slice(0, end);
  const lastOpen = kept.lastIndexOf('<');
  return lastOpen > kept.lastIndexOf('>') ? kept.slice(0, lastOpen) : kept;
}

/**
 * A product's description made safe to draw: at most `DESCRIPTION_MAX_LENGTH` characters of it,
 * elements nested deeper than `DESCRIPTION_MAX_DEPTH` (or oddly named) flattened into their text,
 * every element closed, comments and declarations left out. A renderer that walks the tree recursively then
 * never meets a depth or a size that takes it down.
 */
export function boundDescription(html: string): string {
  const out: string[] = [];
  // Per open element of the source, whether it was written out (false: flattened).
  const open: boolean[] = [];
  let depth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const kept = depth < DESCRIPTION_MAX_DEPTH && SAFE_NAME.test(name);
        open.push(kept);
        if (!kept) return;
        depth += 1;
        const written = Object.entries(attributes)
          .filter(([attribute]) => SAFE_NAME.test(attribute))
          .map(([attribute, value]) => ` ${attribute}="${escapeAttribute(value)}"`)
          .join('');
        out.push(`<${name}${written}>`);
      },
      ontext(text) {
        out.push(escapeText(text));
      },
      onclosetag(name) {
        if (!open.pop()) return;
        depth -= 1;
        if (!VOID_ELEMENTS.has(name)) out.push(`</${name}>`);
      },
    },
    { decodeEntities: true },
  );
  parser.end(cut(html));
  return out.join('');
}
