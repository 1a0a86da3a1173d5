/*
 * Lets a signed-in user list, read, create, change and delete price alerts. The alerts live in the
 * user's wishlist object in the shared state, reached through wishlistOf, and changes are made
 * there in place, so the next request sees them. Each handler first calls requireUser and, when no
 * user comes back, returns the reply without adding an answer, so requireUser has to have sent
 * one. Alerts are looked up in the user's own list only, so another user's id gives the same 404
 * as an unknown one.
 */
import type { FastifyInstance } from 'fastify';

import { productSummary, requestOrigin } from '../catalogue/productSummary';
import type { SeedPriceAlert } from '../seed';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';
import { pageOf, wishlistOf } from './wishlists';

const PRICE_ALERTS_PAGE_SIZE = 10;

const badRequest = (message: string) => ({ error: { code: 400, message } });
const notFound = { error: { code: 404, message: 'Price alert not found' } };
const conflict = { error: { code: 409, message: 'The product already has a price alert' } };

type Params = { Params: { priceAlertId: string } };

/**
 * A number sent as text, such as "10", is refused, and so are 0 and negative prices.
 */
const isTargetPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand. A request
 * without a body also fails here and gets a 400.
 */
const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The next free price alert id across all users. */
function nextPriceAlertId(state: ServiceState): number {
  const ids = Object.values(state.data.wishlists).flatMap((list) =>
    list.priceAlerts.map(({ id }) => id),
  );
  // The 8000 makes the first id 8001 when there are no alerts. With 8001 and 8004 in use the next
  // is 8005. The number of a deleted highest alert can be given out again.
  return Math.max(8000, ...ids) + 1;
}

/** The signed-in user's price alerts: the paged list, one alert, and their changes. */
export function registerPriceAlertRoutes(app: FastifyInstance, state: ServiceState): void {
  // Joins an alert with its product's summary, minus the rating, and gives undefined when the
  // product is not in the catalogue. Alerts marked asText report both prices as text with two
  // decimals, so 19.9 becomes "19.90"; the others report numbers.
  const listItem = (alert: SeedPriceAlert, origin: string) => {
    const product = state.data.products.find((candidate) => candidate.id === alert.productId);
    if (!product) return undefined;
    const { rating: _rating, ...productInfo } = productSummary(product, origin);
    return {
      priceAlertId: alert.id,
      priceAlert: alert.asText ? alert.price.toFixed(2) : alert.price,
      productInfo: {
        ...productInfo,
        priceMin: alert.asText ? productInfo.priceMin.toFixed(2) : productInfo.priceMin,
      },
    };
  };

  // Ids are compared as text, so "08001" or "abc" gives -1. Callers must test for that before
  // using the index, as splice(-1, 1) would remove the last alert.
  const findAlert = (alerts: SeedPriceAlert[], id: string) =>
    alerts.findIndex((alert) => String(alert.id) === id);

  app.get('/price-alert', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request);
    if (page === undefined)
      return reply.code(400).send(badRequest('page must be a whole number from 1'));
    const origin = requestOrigin(request);
    const { priceAlerts } = wishlistOf(state, user);
    const start = (page - 1) * PRICE_ALERTS_PAGE_SIZE;
    // Alerts without a product are dropped after the page is cut, so a page can hold fewer than
    // ten items while total still counts them.
    const data = priceAlerts
      .slice(start, start + PRICE_ALERTS_PAGE_SIZE)
      .flatMap((alert) => listItem(alert, origin) ?? []);
    return { data, total: priceAlerts.length, rows: PRICE_ALERTS_PAGE_SIZE };
  });

  app.get<Params>('/price-alert/:priceAlertId', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { priceAlerts } = wishlistOf(state, user);
    const index = findAlert(priceAlerts, request.params.priceAlertId);
    const item = index === -1 ? undefined : listItem(priceAlerts[index], requestOrigin(request));
    return item ?? reply.code(404).send(notFound);
  });

  app.post('/price-alert', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    if (
      !isObject(body) ||
      typeof body.productId !== 'number' ||
      !isTargetPrice(body.priceAlert) ||
      !state.data.products.some((product) => product.id === body.productId)
    ) {
      return reply
        .code(400)
        .send(badRequest('The body must be {productId, priceAlert} with a price above 0'));
    }
    const wishlist = wishlistOf(state, user);
    // Keeps to one alert per user and product. Nothing is awaited between this test and the push,
    // so two requests cannot both pass it for the same product.
    if (wishlist.priceAlerts.some((alert) => alert.productId === body.productId)) {
      return reply.code(409).send(conflict);
    }
    // No asText is set, so alerts created here are listed with numeric prices.
    const alert = {
      id: nextPriceAlertId(state),
      productId: body.productId,
      price: body.priceAlert,
    };
    wishlist.priceAlerts.push(alert);
    return reply.code(201).send({ priceAlertId: alert.id });
  });

  app.put<Params>('/price-alert/:priceAlertId', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isObject(body) || !isTargetPrice(body.priceAlert)) {
      return reply.code(400).send(badRequest('The body must be {priceAlert} above 0'));
    }
    const { priceAlerts } = wishlistOf(state, user);
    const index = findAlert(priceAlerts, request.params.priceAlertId);
    if (index === -1) return reply.code(404).send(notFound);
    // Only the price is taken from the body. The id, the product and the asText mark carry over
    // from the old entry.
    priceAlerts[index] = { ...priceAlerts[index], price: body.priceAlert };
    return { updated: true };
  });

  app.delete<Params>('/price-alert/:priceAlertId', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { priceAlerts } = wishlistOf(state, user);
    const index = findAlert(priceAlerts, request.params.priceAlertId);
    if (index === -1) return reply.code(404).send(notFound);
    priceAlerts.splice(index, 1);
    return { deleted: true };
  });

  app.delete('/price-alert', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The new array has to be assigned to the wishlist itself; replacing a destructured variable
    // would leave the stored alerts as they were.
    wishlistOf(state, user).priceAlerts = [];
    return { deleted: true };
  });
}
