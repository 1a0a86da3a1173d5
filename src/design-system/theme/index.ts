export { colors, type ThemeColorKey } from './colors';
export { fonts } from './fonts';
export { theme, type Theme } from './theme';
export { default as legacyTokens } from './legacyTokens';
export { registerThemes, getActiveTheme, getRegisteredThemeNames } from './registry';
export {
  createStyleSheet,
  type StyleRuntime,
  type StyleSheetDefinition,
  type VariantValues,
} from './createStyleSheet';
export { useStyles, useTheme } from './useStyles';
