import { createStyleSheet } from '../../../design-system/theme';

export const stylesheet = createStyleSheet({
  content: {
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 16,
  },
  drawing: {
    alignSelf: 'center',
  },
  buttons: {
    gap: 12,
    marginTop: 8,
  },
});
