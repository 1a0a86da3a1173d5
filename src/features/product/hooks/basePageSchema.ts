import { z } from 'zod/mini';

import { discountCampaignSchema } from '@/shared/model/schemas';
import type { ProductBasePage } from '../types';

// The fields the page reads without a test of its own. Anything else the server adds passes.
const offerSchema = z.looseObject({
  price: z.number(),
  shipping: z.looseObject({ minimumPrice: z.number() }),
  businessRules: z.looseObject({}),
});

const productSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  images: z.array(z.unknown()),
  offers: z.array(offerSchema),
  variations: z.array(z.unknown()),
  availableOfferFilters: z.array(z.unknown()),
  settings: z.looseObject({}),
  topBoxOffer: z.optional(offerSchema),
});

export const productBasePageSchema = z.looseObject({
  product: productSchema,
  breadcrumb: z.optional(z.array(z.unknown())),
  // A campaign the page can't read is left out, as on the other pages: the product still shows.
  pageSettings: z.catch(
    z.optional(z.looseObject({ discountCampaign: discountCampaignSchema })),
    undefined,
  ),
});

/** The base page when the answer has the shape the page relies on; throws otherwise. */
export function parseProductBasePage(body: unknown): ProductBasePage {
  return productBasePageSchema.parse(body) as unknown as ProductBasePage;
}
