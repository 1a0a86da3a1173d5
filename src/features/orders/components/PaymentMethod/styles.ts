/*
 * Spacing between the payment method heading and its logo.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({ column: { gap: 12 } });
