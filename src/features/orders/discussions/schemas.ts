/*
 * Checks the conversation answers at run time and gives the request functions typed data. z.object
 * drops fields it does not name, so a field has to be listed here before the app can read it.
 */
import { z } from 'zod/mini';

const id = z.union([z.string(), z.number()]);

const discussionSchema = z.object({
  id,
  createdAt: z.string(),
  subject: z.object({ key: z.coerce.string(), reason: z.object({ name: z.string() }) }),
  order: z.object({
    id_order_seller: z.coerce.string(),
    entity_on_order: z.object({ store_name: z.string() }),
    purchase: z.object({ id_purchase: z.coerce.string() }),
    products: z.array(z.object({ images: z.array(z.object({ url_600: z.string() })) })),
  }),
});

/**
 * A size of 0 would keep `total > page * size` true for a non-empty list, so paging would not end.
 */
export const discussionsPageSchema = z.object({
  data: z.array(discussionSchema),
  total: z.number(),
  size: z.number().check(z.positive()),
});

export const discussionMessageSchema = z.object({
  id,
  text: z.string(),
  createdAt: z.string(),
  user: z.object({ role: z.string(), name: z.string() }),
});

export const discussionThreadSchema = z.object({
  discussion: discussionSchema,
  messages: z.array(discussionMessageSchema),
});

export const reasonsSchema = z.array(z.object({ id, name: z.string() }));
