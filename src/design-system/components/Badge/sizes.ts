import type { TextVariant } from '../Text';

export type BadgeSize = 'm' | 's' | 'xs';

/** Measures of both badge shapes by size. */
export const badgeSizes: Record<
  BadgeSize,
  { paddingHorizontal: number; paddingVertical: number; textVariant: TextVariant; iconSize: number }
> = {
  m: { paddingHorizontal: 16, paddingVertical: 8, textVariant: 'paragraph_2', iconSize: 16 },
  s: { paddingHorizontal: 8, paddingVertical: 4, textVariant: 'paragraph_2', iconSize: 16 },
  xs: { paddingHorizontal: 8, paddingVertical: 4, textVariant: 'caption_1', iconSize: 8 },
};

const padding = (size: BadgeSize) => ({
  paddingHorizontal: badgeSizes[size].paddingHorizontal,
  paddingVertical: badgeSizes[size].paddingVertical,
});

/** The padding group of a badge's style entry, by size. */
export const badgePaddings = { m: padding('m'), s: padding('s'), xs: padding('xs') };
