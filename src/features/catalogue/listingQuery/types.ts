import { z } from 'zod';

import { discountCampaignSchema, productSummaryListSchema } from '@/shared/model/schemas';
import type { DiscountCampaign, ProductSummary } from '@/shared/model/types';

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
  url: z.string().optional(),
  active: z.boolean(),
  count: z.number().optional(),
  quantity: z.number().optional(),
  field: z.string().optional(),
});

export const filterGroupSchema = z.looseObject({
  field: z.string().optional(),
  title: z.string(),
  filters: z.array(filterOptionSchema).optional().default([]),
  min: z.number().optional(),
  max: z.number().optional(),
});

/**
 * One page of a listing as the server sends it. A page without a list of products, a positive
 * page size and a total is refused: a page size of 0 would page for ever.
 */
export const productListingBasePageSchema = z.looseObject({
  data: productSummaryListSchema,
  rows: z.number().positive(),
  total: z.number(),
  sort: z.array(sortOptionSchema).optional(),
  filtersGroups: z.array(filterGroupSchema).optional(),
  pageSettings: z.looseObject({ discountCampaign: discountCampaignSchema }).optional(),
  meta: z.looseObject({ h1: z.string().optional() }).optional(),
});

export type SortOption = z.infer<typeof sortOptionSchema>;
export type FilterOption = z.infer<typeof filterOptionSchema>;
export type FilterGroup = z.infer<typeof filterGroupSchema>;
/** A listing page as the app reads it; the fields the schema leaves unchecked travel as sent. */
export type ProductListingBasePage = {
  data: ProductSummary[];
  rows: number;
  total: number;
  sort?: SortOption[];
  filtersGroups?: FilterGroup[];
  pageSettings?: { discountCampaign?: DiscountCampaign };
  meta?: { h1?: string };
};

/** A page as the paged hooks keep it: its number's successor and how far it reaches. */
export type ListingPage = ProductListingBasePage & { nextPage: number; offset: number };

/** The three listings, each with its own keys in the filter query. */
export type ListingKind = 'catalog' | 'deals' | 'search';
