/*
 * Sizes the banner from the screen: 390 wide gives 358 by 128.88.
 */
import { createStyleSheet } from '@/design-system/theme';

const HEIGHT_PER_WIDTH = 0.36;

export const stylesheet = createStyleSheet((_theme, { screen }) => {
  const width = screen.width - 32;
  return {
    banner: { width, height: width * HEIGHT_PER_WIDTH, alignSelf: 'center' },
  };
});
