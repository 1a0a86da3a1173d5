import { createElement } from 'react';

import type { IconName } from '../glyphs/generated/variantIcons';
import { getIconSvg } from '../getIconSvg';
import type { VariantIconProps } from '../types';

export type IconProps = VariantIconProps & { name: IconName };

/** Draws a variant icon by its name; props left out stay out, so the icons' defaults apply. */
export function Icon({ name, ...props }: IconProps) {
  const VariantIcon = getIconSvg(name);
  return VariantIcon ? createElement(VariantIcon, props) : null;
}
