import type { ThemeColorKey } from '@/design-system/theme';

/** Every tab icon is drawn in the primary colour while its tab is selected. */
export function tabIconColor(focused: boolean): ThemeColorKey {
  return focused ? 'primary_500' : 'neutral_700';
}

export const TAB_ICON_SIZE = 25;
