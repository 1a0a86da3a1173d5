import { z } from 'zod/mini';

import { categoryListSchema, type Category } from './categoryTypes';
import { discountCampaignSchema } from '@/shared/model/schemas';
import type { DiscountCampaign, ProductSummary } from '@/shared/model/types';

/** A product slider as the home page sends it, before its products are fetched. */
const productSliderSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  title: z.catch(z.string(), ''),
  // Checked where the category id is read out of it: a slider without one is left out.
  productListApiLink: z.optional(z.unknown()),
  moreProductsLink: z.optional(z.unknown()),
});

/** The home page: its sliders and settings are required, the rest may be missing. */
export const homeBasePageSchema = z.object({
  productSliders: z.array(productSliderSchema),
  categories: z.pipe(
    z.nullish(categoryListSchema),
    z.transform((categories) => categories ?? []),
  ),
  pageSettings: z.object({ discountCampaign: discountCampaignSchema }),
});

export type HomeBasePage = z.infer<typeof homeBasePageSchema>;

export type ProductSlider = z.infer<typeof productSliderSchema> & {
  /** The slider's products, at most nine, added by the app. */
  products: ProductSummary[];
};

/** What the home screen draws, cached under one key. */
export type HomePageData = {
  campaign?: DiscountCampaign;
  categories: Category[];
  productSliders: ProductSlider[];
};
