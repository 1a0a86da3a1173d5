import { OfferBadgeKeys } from './badgeKeys';
import type { BadgeSet } from './types';

/** A member counts as set when its value is truthy: true, a non-zero number, a non-empty text. */
export const isBadgeValueSet = (value: unknown): boolean => Boolean(value);

/** The keys of a badge object whose values are set, in the server's order. */
export function setBadgeKeys(badges: BadgeSet | null | undefined): string[] {
  return Object.entries(badges ?? {})
    .filter(([, value]) => isBadgeValueSet(value))
    .map(([key]) => key);
}

/** The discount percentage of a badge object, or undefined when there is none. */
export function discountPercentageOf(badges: BadgeSet | null | undefined): number | undefined {
  const value = badges?.[OfferBadgeKeys.DiscountPercentage];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
