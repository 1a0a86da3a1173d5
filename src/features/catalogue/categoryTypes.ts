import { z } from 'zod/mini';

import { discountCampaignSchema, productSummaryListSchema } from '@/shared/model/schemas';

/** A category of the service's tree, as lists of categories receive it. */
export const categorySchema = z.object({
  id: z.number(),
  label: z.string(),
  // A category without a picture still lists; the image view shows its fallback.
  imageUrl: z.pipe(
    z.nullish(z.string()),
    z.transform((url) => url ?? ''),
  ),
  hasChild: z.pipe(
    z.nullish(z.boolean()),
    z.transform((hasChild) => hasChild ?? false),
  ),
});

export type Category = z.infer<typeof categorySchema>;

export const categoryListSchema = z.array(categorySchema);

/** A category's own page: its title, subcategories, campaign and popular products. */
export const categoryBasePageSchema = z.object({
  meta: z.object({ h1: z.string() }),
  categories: categoryListSchema,
  popularProducts: productSummaryListSchema,
  pageSettings: z.pipe(
    z.nullish(z.object({ discountCampaign: discountCampaignSchema })),
    z.transform((settings) => settings ?? {}),
  ),
});

export type CategoryBasePage = z.infer<typeof categoryBasePageSchema>;
