import { sheetLayout } from '@/app/modals/sheetLayout';
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((_theme, { insets }) => ({
  ...sheetLayout,
  // Clear of the phone's bottom edge.
  scroll: { paddingBottom: insets.bottom },
}));
