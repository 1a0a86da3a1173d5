import type { Theme, ThemeColorKey } from '../../theme';

export type ButtonColor = 'primary' | 'danger' | 'info' | 'neutral' | 'success' | 'warning' | 'duo';
export type ButtonType = 'fill' | 'outline' | 'text';
export type ButtonSize = 'xs' | 's' | 'm' | 'l';

/** The look shared by the text button and the icon button. */
export type ButtonAppearanceProps = {
  color?: ButtonColor;
  type?: ButtonType;
  size?: ButtonSize;
  pill?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
};

type PairedColor = Exclude<ButtonColor, 'duo'>;

/** Normal and pressed colour of each family but "duo". */
export const colorPairs: Record<PairedColor, { normal: ThemeColorKey; pressed: ThemeColorKey }> = {
  primary: { normal: 'primary_500', pressed: 'primary_700' },
  danger: { normal: 'error_600', pressed: 'error_700' },
  info: { normal: 'info_500', pressed: 'info_600' },
  neutral: { normal: 'neutral_700', pressed: 'neutral_800' },
  success: { normal: 'success_500', pressed: 'success_700' },
  warning: { normal: 'warning_500', pressed: 'warning_600' },
};

export const DUO_BACKGROUND: ThemeColorKey = 'info_50';
export const DUO_FOREGROUND: ThemeColorKey = 'info_500';

export function pairColor(color: PairedColor, pressed: boolean): ThemeColorKey {
  const pair = colorPairs[color] ?? colorPairs.primary;
  return pressed ? pair.pressed : pair.normal;
}

/** Colour of the label and the icon. */
export function getIconColor(
  color: ButtonColor,
  pressed: boolean,
  type: ButtonType,
): ThemeColorKey {
  if (color === 'duo') return DUO_FOREGROUND;
  if (type === 'fill') return 'white';
  return pairColor(color, pressed);
}

export function getIconSize(size: ButtonSize | undefined): number {
  if (size === 'xs') return 16;
  if (size === 's' || size === 'm') return 20;
  return 24;
}

/** Colour of a `Button`'s spinner. */
export function getLoadingColor(color: ButtonColor, type: ButtonType): ThemeColorKey {
  if (type === 'fill' || color === 'duo') return 'white';
  return pairColor(color, false);
}

/** Background or border colour of the outer box for a family, press state and type. */
export function containerColors(
  colors: Theme['colors'],
  color: ButtonColor,
  pressed: boolean,
  type: ButtonType,
): { backgroundColor?: string; borderColor?: string } {
  if (color === 'duo') return { backgroundColor: colors[DUO_BACKGROUND] };
  const pair = colors[pairColor(color, pressed)];
  return type === 'fill' ? { backgroundColor: pair } : { borderColor: pair };
}
