/*
 * Extends the shared sheet layout with a centred drawing.
 */
import { createStyleSheet } from '@/design-system/theme';
import { sheetLayout } from '../../modals/sheetLayout';

export const stylesheet = createStyleSheet({
  ...sheetLayout,
  drawing: {
    alignSelf: 'center',
  },
});
