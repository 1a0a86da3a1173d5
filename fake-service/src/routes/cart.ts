/*
 * Answers how many units the signed-in user's cart holds: lines of 2 and 3 units give 5, and a
 * user without a cart gets 0.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

/** The signed-in user's cart. */
export function registerCartRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/shopping-carts/items/count', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const lines = state.data.carts[user.userId] ?? [];
    return { totalQuantity: lines.reduce((total, line) => total + line.quantity, 0) };
  });
}
