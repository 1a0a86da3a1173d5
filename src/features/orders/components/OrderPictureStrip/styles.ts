import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  strip: { alignSelf: 'flex-start', maxWidth: '100%' },
  content: { gap: 8 },
  picture: { width: 48, height: 48 },
}));
