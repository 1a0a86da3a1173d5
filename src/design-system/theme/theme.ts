/*
 * Joins the colour and font tokens into one theme object, whose type is derived from it.
 */
import { colors } from './colors';
import { fonts } from './fonts';

export const theme = { colors, fonts } as const;

export type Theme = typeof theme;
