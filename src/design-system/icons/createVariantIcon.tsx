import type { Glyph, IconVariant, VariantIcon, VariantIconProps } from './types';

type VariantGlyphs = { normal: Glyph; light: Glyph; thin: Glyph; filled?: Glyph };

/**
 * The glyph a variant asks for. Normal is the default; "filled" needs a solid form; every other
 * value, a variant the icon lacks included, falls back to the thin glyph.
 */
export function pickGlyph(glyphs: VariantGlyphs, variant: IconVariant | undefined): Glyph {
  if (variant === undefined || variant === 'normal') return glyphs.normal;
  if (variant === 'light') return glyphs.light;
  if (variant === 'filled' && glyphs.filled) return glyphs.filled;
  return glyphs.thin;
}

/** An icon that draws one of its glyphs by `variant`, handing it every other prop unchanged. */
export function createVariantIcon(displayName: string, glyphs: VariantGlyphs): VariantIcon {
  function Icon({ variant, ...props }: VariantIconProps) {
    const Chosen = pickGlyph(glyphs, variant);
    return <Chosen {...props} />;
  }
  Icon.displayName = displayName;
  return Icon;
}
