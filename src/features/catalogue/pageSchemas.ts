import { z } from 'zod';

/**
 * A product as cards and lists receive it. The fields the cards cannot do without are checked;
 * the badge set and the rating travel as the server sent them.
 */
export const productSummarySchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  priceMin: z.number(),
  images: z.array(z.string()),
});

export const productSummaryListSchema = z.array(productSummarySchema);

/**
 * The campaign a page carries. One the app cannot read is left out: the page still shows, only
 * without its banner.
 */
export const discountCampaignSchema = z
  .looseObject({
    name: z.string(),
    startDate: z.string(),
    endDate: z.string(),
    discountPercentage: z.number(),
    images: z.looseObject({ mobile: z.string(), link: z.string().optional() }),
  })
  .optional()
  .catch(undefined);
