/*
 * Records device push tokens for signed-in users. The route checks the user, then puts the raw
 * body through one strict reader; only a body that passes is added, with the user's id, to the
 * token list in the shared state.
 */
import type { FastifyInstance } from 'fastify';

import { PLATFORM_IDS } from '../seed';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const KNOWN_PLATFORMS: ReadonlySet<string> = new Set(Object.values(PLATFORM_IDS));

/** A registration body is exactly {idToken, osId}: a non-empty token and a known platform id. */
function readRegistration(body: unknown): { idToken: string; osId: string } | undefined {
  // Null and arrays also have the type 'object', so each needs its own test before the fields are
  // read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { idToken, osId, ...rest } = body as Record<string, unknown>;
  // Whatever is left after the two named fields counts as an extra key and refuses the body.
  if (Object.keys(rest).length > 0) return undefined;
  if (typeof idToken !== 'string' || idToken === '') return undefined;
  if (typeof osId !== 'string' || !KNOWN_PLATFORMS.has(osId)) return undefined;
  return { idToken, osId };
}

/** The signed-in user's device token: PUT /push-notifications/push-token. */
export function registerPushNotificationRoutes(app: FastifyInstance, state: ServiceState): void {
  app.put('/push-notifications/push-token', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const registration = readRegistration(request.body);
    if (!registration) return reply.code(400).send({ error: { code: 'INVALID_PUSH_TOKEN' } });
    state.pushTokens.push({ userId: user.userId, ...registration });
    return reply.code(204).send();
  });
}
