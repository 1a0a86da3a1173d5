import { z } from 'zod/mini';

import type { BadgeSet, DiscountCampaign, ProductSummary } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The badge set is kept as received: its members' order decides what a product shows.
const badgeSetSchema = z.custom<BadgeSet>(isRecord);

/** A product as cards and lists receive it; what a card cannot do without is checked. */
export const productSummarySchema = z.object({
  id: z.number(),
  name: z.string(),
  priceMin: z.union([z.number(), z.string()]),
  images: z.array(z.string()),
  totalOffers: z.pipe(
    z.nullish(z.number()),
    z.transform((count) => count ?? 0),
  ),
  rating: z.pipe(
    z.nullish(
      z.object({ ratingCount: z.optional(z.number()), reviewsCount: z.optional(z.number()) }),
    ),
    z.transform((rating) => rating ?? undefined),
  ),
  badges: badgeSetSchema,
}) satisfies z.ZodMiniType<ProductSummary>;

export const productSummaryListSchema = z.array(productSummarySchema);

/**
 * The campaign a page carries. One the app cannot read is left out: the page still shows, only
 * without its banner.
 */
export const discountCampaignSchema = z.catch(
  z.optional(
    z.object({
      name: z.string(),
      startDate: z.string(),
      endDate: z.string(),
      discountPercentage: z.number(),
      images: z.object({ mobile: z.string(), link: z.string() }),
    }),
  ),
  undefined,
) satisfies z.ZodMiniType<DiscountCampaign | undefined>;
