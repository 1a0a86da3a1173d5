import { iconsByName, type IconName } from './glyphs/generated/variantIcons';
import type { VariantIcon } from './types';

/** The variant icon of `name`, or undefined for any text that is not an icon name. */
export function getIconSvg(name: string): VariantIcon | undefined {
  return Object.prototype.hasOwnProperty.call(iconsByName, name)
    ? iconsByName[name as IconName]
    : undefined;
}
