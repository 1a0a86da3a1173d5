/*
 * Turns the shared layout of message-and-buttons sheets into this prompt's styles.
 */
import { sheetLayout } from '@/app/modals/sheetLayout';
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(sheetLayout);
