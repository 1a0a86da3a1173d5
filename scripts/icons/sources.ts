// Path data from the icon packages the drawings come from.
import fs from 'node:fs';
import path from 'node:path';

import { parse as parseFont } from 'opentype.js';
import SvgPath from 'svgpath';

const ROOT = path.resolve(__dirname, '../..');
const modules = (...parts: string[]) => path.join(ROOT, 'node_modules', ...parts);

type TablerNode = [string, Record<string, string>];
const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;
const tablerOutline = readJson<Record<string, TablerNode[]>>(
  modules('@tabler/icons', 'tabler-nodes-outline.json'),
);
const tablerFilled = readJson<Record<string, TablerNode[]>>(
  modules('@tabler/icons', 'tabler-nodes-filled.json'),
);

function tablerPaths(table: Record<string, TablerNode[]>, name: string, kind: string): string[] {
  const nodes = table[name];
  if (!nodes) throw new Error(`@tabler/icons has no ${kind} icon "${name}"`);
  return nodes.map(([tag, attributes]) => {
    if (tag !== 'path') throw new Error(`${kind} "${name}": <${tag}> is not a path`);
    return attributes.d;
  });
}

/** The paths of a Tabler outline icon (24-unit grid, drawn with strokes). */
export const tabler = (name: string) => tablerPaths(tablerOutline, name, 'outline');

/** The paths of a Tabler filled icon (24-unit grid, drawn with fills). */
export const tablerSolid = (name: string) => tablerPaths(tablerFilled, name, 'filled');

/** The single path of a Simple Icons brand mark (24-unit grid). */
export function simpleIcon(slug: string): string {
  const svg = fs.readFileSync(modules('simple-icons', 'icons', `${slug}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`simple-icons "${slug}" has no path`);
  return match[1];
}

/** Path data moved by an SVG transform list, e.g. "translate(4 4) scale(.5)". */
export const transformed = (d: string, transform: string) =>
  SvgPath.from(d).transform(transform).round(3).toString();

/**
 * A word as outlines of Roboto Bold, sized to be `width` units wide, its baseline starting at
 * (x, y). Glyphs are laid out one by one with the font's kerning: the text needs no shaping.
 */
export function robotoBoldWord(text: string, x: number, y: number, width: number): string {
  const file = fs.readFileSync(
    modules('@expo-google-fonts/roboto', '700Bold', 'Roboto_700Bold.ttf'),
  );
  const font = parseFont(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const glyphs = [...text].map((character) => font.charToGlyph(character));
  const advances = glyphs.map(
    (glyph, i) =>
      glyph.advanceWidth + (i + 1 < glyphs.length ? font.getKerningValue(glyph, glyphs[i + 1]) : 0),
  );
  const scale = width / advances.reduce((sum, advance) => sum + advance, 0);
  let pen = x;
  return glyphs
    .map((glyph, i) => {
      const d = glyph.getPath(pen, y, font.unitsPerEm * scale).toPathData(3);
      pen += advances[i] * scale;
      return d;
    })
    .join('');
}
