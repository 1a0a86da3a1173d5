/*
 * Keeps each user's favourites in the shared state and serves a summary, pages of product cards,
 * and adding and removing. Each route checks the user and then reaches the lists through one
 * accessor, which creates them when absent and returns the stored object, so handlers change it
 * directly. Favourites hold only ids; product details are looked up when a page is sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { productSummary, requestOrigin } from '../catalogue/productSummary';
import type { SeedUser, SeedWishlist } from '../seed';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const FAVORITES_PAGE_SIZE = 20;

type AddFavoriteBody = { productId?: unknown };

const badRequest = (message: string) => ({ error: { code: 400, message } });
const notFound = { error: { code: 404, message: 'Favorite not found' } };

/** The user's lists, created empty for a user the seed did not list. */
export function wishlistOf(state: ServiceState, user: SeedUser): SeedWishlist {
  // The empty lists are stored before they are returned, so a later push or splice on the result
  // is kept.
  state.data.wishlists[user.userId] ??= { favorites: [], priceAlerts: [] };
  return state.data.wishlists[user.userId];
}

/** The next free favourite id across all users. */
function nextFavoriteId(state: ServiceState): number {
  // Ids are gathered over all users, so a new one cannot equal another user's favourite id.
  const ids = Object.values(state.data.wishlists).flatMap((list) =>
    list.favorites.map(({ id }) => id),
  );
  // The 7000 is a floor: with no favourites at all the first id is 7001, and with 7004 as the
  // highest the next is 7005. The number comes from the lists as they stand, not from a counter.
  return Math.max(7000, ...ids) + 1;
}

/** A page number of a query: a whole number from 1, or undefined. */
export function pageOf(request: FastifyRequest): number | undefined {
  const { page } = request.query as { page?: unknown };
  // The digits-only pattern refuses "1.5", "-1", "1e3" and an empty string. A missing page is
  // refused too, since no default is applied, and so is any value that is not a string.
  const value = typeof page === 'string' && /^\d+$/.test(page) ? Number(page) : NaN;
  // The safe-integer test rejects NaN and also digit strings too large to be held exactly.
  return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
}

/** The signed-in user's wishlists summary and favourites. */
export function registerWishlistRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/wishlists', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { favorites, priceAlerts } = wishlistOf(state, user);
    // The product id goes out twice, as text in productId and as a number in uniqueProductId.
    return {
      favorites: favorites.map(({ id, productId }) => ({
        id,
        productId: String(productId),
        uniqueProductId: productId,
      })),
      priceAlerts: priceAlerts.map(({ id, productId, price }) => ({
        id,
        price,
        productId: String(productId),
        uniqueProductId: productId,
      })),
    };
  });

  app.get('/favorites', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request);
    if (page === undefined)
      return reply.code(400).send(badRequest('page must be a whole number from 1'));
    const origin = requestOrigin(request);
    const { favorites } = wishlistOf(state, user);
    // Page 2 starts at index 20 and ends before 40; a page past the end gives an empty list.
    const start = (page - 1) * FAVORITES_PAGE_SIZE;
    const data = favorites
      .slice(start, start + FAVORITES_PAGE_SIZE)
      .flatMap(({ id, productId }) => {
        // Returning an empty array makes flatMap skip a favourite whose product is not found. The
        // page was already cut, so it is then shorter than 20, while the total still counts that
        // favourite.
        const product = state.data.products.find((candidate) => candidate.id === productId);
        if (!product) return [];
        // The favourites list sends the card record without its rating.
        const { rating: _rating, ...productInfo } = productSummary(product, origin);
        return [{ favoriteId: id, productInfo }];
      });
    return { data, total: favorites.length, rows: FAVORITES_PAGE_SIZE };
  });

  app.post<{ Body: AddFavoriteBody }>('/favorites', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    const productId = body?.productId;
    // Exactly one key is allowed; together with the number test below, that key must be productId.
    const isExactBody = typeof body === 'object' && body !== null && Object.keys(body).length === 1;
    if (
      !isExactBody ||
      typeof productId !== 'number' ||
      !state.data.products.some((product) => product.id === productId)
    ) {
      return reply.code(400).send(badRequest('The body must be {productId} of a known product'));
    }
    const wishlist = wishlistOf(state, user);
    const existing = wishlist.favorites.find((favorite) => favorite.productId === productId);
    // Adding a product twice changes nothing and answers 200 with the id it already has; only a
    // new favourite gets a 201.
    if (existing) return { favoriteId: existing.id };
    const favorite = { id: nextFavoriteId(state), productId };
    wishlist.favorites.push(favorite);
    return reply.code(201).send({ favoriteId: favorite.id });
  });

  app.delete<{ Params: { favoriteId: string } }>(
    '/favorites/:favoriteId',
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const wishlist = wishlistOf(state, user);
      // The ids are numbers and the path parameter is text, so they are compared as text. Only
      // this user's list is searched, so another user's favourite id gives a 404.
      const index = wishlist.favorites.findIndex(
        ({ id }) => String(id) === request.params.favoriteId,
      );
      if (index === -1) return reply.code(404).send(notFound);
      wishlist.favorites.splice(index, 1);
      return { deleted: true };
    },
  );

  app.delete('/favorites', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Only the favourites are replaced; the price alerts in the same record stay. Clearing an
    // already empty list succeeds as well.
    wishlistOf(state, user).favorites = [];
    return { deleted: true };
  });
}
