/*
 * Turns the layout shared by the account screens into this screen's stylesheet.
 */
import { createStyleSheet } from '@/design-system/theme';

import { authScreenLayout } from '../authScreenLayout';

export const stylesheet = createStyleSheet(authScreenLayout);
