import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeColorKey } from '../theme';

/** Weight of a variant icon's lines, or its solid form. */
export type IconVariant = 'normal' | 'light' | 'thin' | 'filled';

/** Props of one fixed drawing of a variant icon (its normal, light, thin or filled glyph). */
export type GlyphProps = {
  /** Theme colour of the pictogram; without it nothing is painted. */
  color?: ThemeColorKey;
  /** Width and height in points (24 by default). */
  size?: number;
  /** Title of the drawing, its text alternative. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

export type VariantIconProps = GlyphProps & { variant?: IconVariant };

export type Glyph = ComponentType<GlyphProps>;
export type VariantIcon = ComponentType<VariantIconProps>;

/** Props of the icons that come in one style only, painted in a theme colour. */
export type SingleStyleIconProps = { color?: ThemeColorKey; size?: number };

/** Props of the outside brands' marks: they keep the brands' own colours. */
export type BrandMarkProps = { size?: number };
