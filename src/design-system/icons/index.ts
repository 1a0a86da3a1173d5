// The icon set's frames and types. Each icon is a module of its own under ./glyphs, named after
// its component (`import { SearchIcon } from '@/design-system/icons/glyphs/SearchIcon'`), so that a
// screen's code carries the icons it draws and no others; components that show an icon take the
// icon itself.
export { IconWrapper, type IconWrapperProps } from './IconWrapper';
export { BaseSvg, type BaseSvgProps } from './BaseSvg';
export type {
  BrandMarkProps,
  GlyphProps,
  IconVariant,
  SingleStyleIconProps,
  VariantIcon,
  VariantIconProps,
} from './types';
