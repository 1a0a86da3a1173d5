/*
 * Checks a page of purchases before the purchase queries return it. The record schemas nest up to
 * purchasesPageSchema, the one both queries parse with, so a single wrong field in one record
 * rejects the whole page. Loose objects keep the fields they do not name, which therefore reach
 * the readers unchecked.
 */
import { z } from 'zod/mini';

// The purchase records as the server sends them: only what the app reads is checked, and an
// optional field may also come as null.

const text = z.string();
const identifier = z.union([z.string(), z.number()]);
const optional = <T extends z.ZodMiniType>(schema: T) => z.nullish(schema);

const orderFileSchema = z.looseObject({ bvName: text, originalName: text });

const orderProductSchema = z.looseObject({
  id: identifier,
  name: text,
  quantity: z.number(),
  price: z.number(),
  shipping: z.looseObject({ value: z.number() }),
  images: z.array(z.looseObject({ url600: text })),
});

const addressSchema = z.looseObject({
  name: text,
  address1: text,
  zipCode: text,
  city: text,
  country: text,
  contact: optional(text),
  vat: optional(text),
});

const sellerOrderSchema = z.looseObject({
  idOrderSeller: text,
  entityOnOrder: z.looseObject({ storeName: text }),
  orderState: z.looseObject({ state: text }),
  products: z.array(orderProductSchema),
  invoices: optional(z.array(orderFileSchema)),
  files: optional(z.array(orderFileSchema)),
  createdAt: optional(text),
  approvalDate: optional(text),
  shippedDate: optional(text),
  deliveredDate: optional(text),
  expectedDeliveryDate: optional(text),
  cancelDate: optional(text),
  packagesShipped: optional(
    z.array(
      z.looseObject({
        shippingCompany: optional(text),
        tracking: optional(text),
        trackingLink: optional(text),
      }),
    ),
  ),
});

/**
 * `state` and `paymentMethod` use z.optional, not the `optional` helper: they may be absent, but a
 * null there fails the parse. `paymentMethod.data` may be null, and once it is an object its
 * amount has to be a number.
 */
export const purchaseSchema = z.looseObject({
  idPurchase: identifier,
  createdAt: text,
  isPaid: z.boolean(),
  totalPrice: z.number(),
  state: z.optional(text),
  paymentMethod: z.optional(
    z.looseObject({
      method: text,
      data: optional(
        z.looseObject({
          entity: optional(identifier),
          reference: optional(identifier),
          amount: z.number(),
          paymentExpirationDate: optional(text),
        }),
      ),
    }),
  ),
  orders: optional(z.array(sellerOrderSchema)),
  deliveryAddress: optional(addressSchema),
  billingAddress: optional(addressSchema),
});

/**
 * An empty `data` list passes, and the detail query relies on that to return null for an unknown
 * number.
 */
export const purchasesPageSchema = z.looseObject({
  data: z.array(purchaseSchema),
  total: z.number(),
  // A page size of 0 would never reach the end of the list.
  rows: z.number().check(z.int(), z.positive()),
});
