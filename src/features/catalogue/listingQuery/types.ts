import { z } from 'zod/mini';

import { discountCampaignSchema, productSummaryListSchema } from '@/shared/model/schemas';

/** The `field` values of filter groups that the listings act on. */
export const FilterGroupField = {
  SpecialFilters: 'special_filters',
  Brand: 'brand',
  Price: 'price',
  Ranges: 'ranges',
} as const;

export const sortOptionSchema = z.looseObject({
  value: z.number(),
  label: z.string(),
  active: z.boolean(),
});

export const filterOptionSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  label: z.string(),
  url: z.optional(z.string()),
  active: z.boolean(),
  count: z.optional(z.number()),
  quantity: z.optional(z.number()),
  field: z.optional(z.string()),
});

export const filterGroupSchema = z.looseObject({
  field: z.optional(z.string()),
  title: z.string(),
  filters: z._default(z.optional(z.array(filterOptionSchema)), []),
  min: z.optional(z.number()),
  max: z.optional(z.number()),
});

/**
 * One page of a listing as the server sends it. A page without a list of products, a positive
 * page size and a total is refused: a page size of 0 would page for ever.
 */
export const productListingBasePageSchema = z.looseObject({
  data: productSummaryListSchema,
  rows: z.number().check(z.positive()),
  total: z.number(),
  sort: z.optional(z.array(sortOptionSchema)),
  filtersGroups: z.optional(z.array(filterGroupSchema)),
  pageSettings: z.optional(z.looseObject({ discountCampaign: discountCampaignSchema })),
  meta: z.optional(z.looseObject({ h1: z.optional(z.string()) })),
});

export type SortOption = z.infer<typeof sortOptionSchema>;
export type FilterOption = z.infer<typeof filterOptionSchema>;
export type FilterGroup = z.infer<typeof filterGroupSchema>;
/** A listing page as the app reads it; the fields the schema leaves unchecked travel as sent. */
export type ProductListingBasePage = z.infer<typeof productListingBasePageSchema>;

/** A page as the paged hooks keep it: its number's successor and how far it reaches. */
export type ListingPage = ProductListingBasePage & { nextPage: number; offset: number };

/** The three listings, each with its own keys in the filter query. */
export type ListingKind = 'catalog' | 'deals' | 'search';
