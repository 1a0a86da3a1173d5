/*
 * Maps a banner colour family and the `filled` flag to the theme keys for its background, title,
 * message and cross. The lookup returns keys rather than colour values, so the caller resolves
 * them against the theme. Families with their own entry come from one table, and everything else
 * falls back to the brand scale.
 */
import type { ThemeColorKey } from '../../theme';

/** The banner's colour families, in their fixed order (callers may pick one by position). */
export const dsColors = ['primary', 'neutral', 'success', 'danger', 'warning', 'info'] as const;

/**
 * Derived from the list, so a family added there also becomes a required entry in `tints`.
 */
export type NotificationColor = (typeof dsColors)[number];

type Tint = {
  background: ThemeColorKey;
  /** Title and leading icon. */
  title: ThemeColorKey;
  /**
   * Plain tints use neutral_800 here in every family; filled ones repeat the title's key.
   */
  message: ThemeColorKey;
  close: ThemeColorKey;
};

type FamilyTints = { plain: Tint; filled: Tint };

/**
 * Leaving "primary" out of the key type lets it take the same fallback as an unknown name.
 */
const tints: Record<Exclude<NotificationColor, 'primary'>, FamilyTints> = {
  neutral: {
    plain: {
      background: 'neutral_25',
      title: 'neutral_800',
      message: 'neutral_800',
      close: 'neutral_75',
    },
    filled: {
      background: 'neutral_800',
      title: 'neutral_50',
      message: 'neutral_50',
      close: 'neutral_75',
    },
  },
  success: {
    plain: {
      background: 'success_50',
      title: 'success_500',
      message: 'neutral_800',
      close: 'success_200',
    },
    filled: {
      background: 'success_500',
      title: 'success_50',
      message: 'success_50',
      close: 'success_100',
    },
  },
  danger: {
    plain: {
      background: 'error_50',
      title: 'error_500',
      message: 'neutral_800',
      close: 'error_300',
    },
    filled: {
      background: 'error_500',
      title: 'error_50',
      message: 'error_50',
      close: 'neutral_25',
    },
  },
  warning: {
    plain: {
      background: 'warning_50',
      title: 'warning_500',
      message: 'neutral_800',
      close: 'warning_300',
    },
    filled: {
      background: 'warning_500',
      title: 'warning_50',
      message: 'warning_50',
      close: 'warning_200',
    },
  },
  info: {
    plain: { background: 'info_50', title: 'info_500', message: 'neutral_800', close: 'info_300' },
    filled: { background: 'info_500', title: 'info_50', message: 'info_50', close: 'info_200' },
  },
};

// "primary" (the default) and any value outside the list take the brand's own scale.
const brandTints: FamilyTints = {
  plain: {
    background: 'primary_50',
    title: 'primary_500',
    message: 'neutral_800',
    close: 'primary_300',
  },
  filled: {
    background: 'primary_500',
    title: 'primary_50',
    message: 'primary_50',
    close: 'primary_200',
  },
};

/** The banner's colours for a family and the `filled` flag. */
export function getTint(color: string, filled: boolean): Tint {
  // An own-property test keeps inherited names such as "constructor" from matching, since they
  // would yield a value with no `plain` or `filled` tint. For example, "danger" with `filled`
  // false gives error_50 behind an error_500 title, while "unknown" gives primary_50 behind
  // primary_500.
  const family = Object.hasOwn(tints, color) ? tints[color as keyof typeof tints] : brandTints;
  return filled ? family.filled : family.plain;
}

/**
 * Returns a theme key, as does the cross variant below, so the result still needs a lookup in
 * `theme.colors`.
 */
export const getTitleColor = (color: string, filled: boolean) => getTint(color, filled).title;

export const getCloseIconColor = (color: string, filled: boolean) => getTint(color, filled).close;
