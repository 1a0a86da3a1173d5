import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  resolveVariants,
  type ResolvedStyles,
  type StyleDefinition,
  type StyleSheetDefinition,
  type VariantValues,
} from './createStyleSheet';
import { getActiveTheme } from './registry';
import type { Theme } from './theme';

/** The registered theme, for colours needed outside a style (spinners, icon paints). */
export function useTheme(): Theme {
  return getActiveTheme();
}

/** Reads a sheet against the registered theme with the given variant values. */
export function useStyles<T extends StyleDefinition>(
  sheet: StyleSheetDefinition<T>,
  variants?: VariantValues,
): { styles: ResolvedStyles<T>; theme: Theme } {
  const insets = useContext(SafeAreaInsetsContext);
  const { width, height } = useWindowDimensions();
  const theme = getActiveTheme();
  const entries = sheet.compute(theme, {
    insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 },
    screen: { width, height },
  });
  return { styles: resolveVariants(entries, variants), theme };
}
