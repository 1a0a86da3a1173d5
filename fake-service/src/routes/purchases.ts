/*
 * Serves a signed-in user's purchases from the shared in-memory state. The one handler checks the
 * user first, then either looks up a single purchase number or validates, filters, sorts and cuts
 * a page. Both paths answer with the same envelope of data, total and rows.
 */
import type { FastifyInstance } from 'fastify';

import { PURCHASE_STATE_CODES, type SeedPurchase } from '../seed/purchases';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const ROWS = 10;

type PurchasesQuery = { page?: string; sort?: string; state?: string; idPurchase?: string };

/** A purchase as the list sends it. */
const toPurchase = ({ status, ...purchase }: SeedPurchase) => ({
  ...purchase,
  state: PURCHASE_STATE_CODES[status],
});

/** The signed-in user's purchases: a page of a list filtered by state, or one by its number. */
export function registerPurchaseRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Querystring: PurchasesQuery }>('/user/purchases', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const all = state.data.purchases[user.userId] ?? [];
    const { page: pageText = '1', sort = 'desc', state: status, idPurchase } = request.query;

    // The lookup runs before the page and sort checks, so those parameters and the state filter
    // have no effect on it. An unknown number gives an empty list with total 0, not a 404.
    if (idPurchase !== undefined) {
      const found = all.filter((purchase) => purchase.idPurchase === idPurchase);
      return { data: found.map(toPurchase), total: found.length, rows: ROWS };
    }
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 1 || (sort !== 'desc' && sort !== 'asc')) {
      return reply.code(400).send({ error: { code: 400, message: 'Bad page or sort' } });
    }
    // The filter returns a new array, so the in-place sort leaves the stored order alone.
    const matching = all
      .filter((purchase) => status === undefined || purchase.status === status)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) * (sort === 'desc' ? -1 : 1));
    // The total counts the matches before the cut. Page 2 takes indexes 10 to 19, and a page past
    // the end is empty.
    return {
      data: matching.slice((page - 1) * ROWS, page * ROWS).map(toPurchase),
      total: matching.length,
      rows: ROWS,
    };
  });
}
