/*
 * Reads and changes the signed-in user's notification settings. Both routes go through one
 * accessor that stores the defaults on first use, so a read works before any change was made. A
 * change answers with the whole record.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const FIELDS = ['newsletterSubscription', 'priceAlert'] as const;

/** The signed-in user's notification settings; a change names exactly one field. */
export function registerSettingsRoutes(app: FastifyInstance, state: ServiceState): void {
  // The defaults are assigned into the state as well as returned, so a write to the returned
  // object persists.
  const settingsOf = (userId: string) =>
    (state.data.settings[userId] ??= {
      active: true,
      newsletterSubscription: false,
      priceAlert: false,
    });

  app.get('/setting', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return settingsOf(user.userId);
  });

  app.put('/setting', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body as Record<string, unknown> | null;
    // A null, missing or array body yields no keys and so ends in the 400 below.
    const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
    // Two keys are refused even if both are known, and active is not in the list, so it cannot be
    // changed here.
    const field = FIELDS.find((name) => keys.length === 1 && keys[0] === name);
    if (!field || typeof body?.[field] !== 'boolean') {
      return reply
        .code(400)
        .send({ error: { code: 400, message: 'One of newsletterSubscription, priceAlert' } });
    }
    settingsOf(user.userId)[field] = body[field] as boolean;
    return settingsOf(user.userId);
  });
}
