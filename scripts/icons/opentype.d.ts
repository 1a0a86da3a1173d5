// The few parts of opentype.js that the icon generator uses.
declare module 'opentype.js' {
  export type Path = { toPathData(decimalPlaces?: number): string };
  export type Glyph = {
    advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): Path;
  };
  export type Font = {
    unitsPerEm: number;
    charToGlyph(character: string): Glyph;
    getKerningValue(left: Glyph, right: Glyph): number;
  };
  export function parse(buffer: ArrayBuffer): Font;
}
