import type { ThemeColorKey } from '@/design-system/theme';

/** The colour of a tracking step's icon: red when cancelled, green once reached, else grey. */
export function getIconColor(isActive: boolean, isCanceled: boolean): ThemeColorKey {
  if (isCanceled) return 'error_500';
  return isActive ? 'success_500' : 'neutral_200';
}
