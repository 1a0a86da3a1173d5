/*
 * Adds one unit of a marketplace offer to the signed-in user's cart. The body is checked for its
 * exact shape, then matched with the offers on the product's page, and only then held against the
 * cart limit, so a bad offer gives 400 even when the cart is full. The unit joins the line of the
 * same product and store, or starts a new one.
 */
import type { FastifyInstance } from 'fastify';

import { isMarketplaceRule, pageOfferRows } from '../catalogue/productBasePage';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

/** The most units a cart may hold. */
export const CART_LIMIT = 10;

const ITEM_KEYS = ['price', 'productId', 'quantity', 'storeId'];

/**
 * Only the object's own keys are sorted here, so the keys argument must already be in alphabetical
 * order, as ITEM_KEYS is.
 */
const sameKeys = (value: object, keys: string[]) =>
  JSON.stringify(Object.keys(value).sort()) === JSON.stringify(keys);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The one item of a well-formed add request, or undefined. */
function singleItem(body: unknown) {
  if (!isPlainObject(body) || !sameKeys(body, ['items'])) return undefined;
  const { items } = body;
  if (!Array.isArray(items) || items.length !== 1) return undefined;
  const [item] = items as unknown[];
  if (!isPlainObject(item) || !sameKeys(item, ITEM_KEYS)) return undefined;
  const { price, productId, quantity, storeId } = item;
  if (typeof price !== 'number' || typeof productId !== 'number' || quantity !== 1)
    return undefined;
  // The store id may come as a number or as text, which is why later comparisons convert both
  // sides to strings.
  if (typeof storeId !== 'number' && typeof storeId !== 'string') return undefined;
  return { price, productId, storeId };
}

const badRequest = (message: string) => ({ error: { code: 400, message } });

/** Puts one unit of a marketplace offer into the signed-in user's cart. */
export function registerCartItemRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/shopping-carts/items', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const item = singleItem(request.body);
    if (!item) {
      return reply
        .code(400)
        .send(badRequest('Expected {items: [{price, productId, quantity: 1, storeId}]}'));
    }
    const row = pageOfferRows(state, item.productId)?.find(
      (offer) => String(offer.storeId) === String(item.storeId),
    );
    // The price must equal the offer's current one, so a request made with an outdated price is
    // refused.
    if (!row || !isMarketplaceRule(row) || row.price !== item.price) {
      return reply.code(400).send(badRequest('No marketplace offer of that store at that price'));
    }
    const lines = (state.data.carts[user.userId] ??= []);
    const units = lines.reduce((total, line) => total + line.quantity, 0);
    // With 9 units in the cart one more still fits, since 10 is not above the limit; with 10 the
    // request gets 422.
    if (units + 1 > CART_LIMIT) {
      return reply.code(422).send({ error: { code: 422, message: 'Cart limit reached' } });
    }
    const line = lines.find(
      (candidate) =>
        candidate.productId === item.productId &&
        String(candidate.storeId) === String(item.storeId),
    );
    // Only the quantity grows; an existing line keeps the price it was added at.
    if (line) line.quantity += 1;
    else
      lines.push({
        productId: item.productId,
        storeId: Number(item.storeId),
        price: item.price,
        quantity: 1,
      });
    // The units were counted before the addition, hence the extra one.
    return reply.code(201).send({ totalQuantity: units + 1 });
  });
}
