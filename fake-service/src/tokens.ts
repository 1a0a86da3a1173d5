import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUser } from './seed';
import type { ServiceState } from './state';

const BEARER = /^Bearer ([A-Za-z0-9_-]+)$/;

/** A new opaque bearer token for the user, valid until the service is reset. */
export function issueToken(state: ServiceState, userId: string): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, userId);
  return token;
}

/** The user whose token the request carries as "Authorization: Bearer <token>", if any. */
export function userFromRequest(
  state: ServiceState,
  request: FastifyRequest,
): SeedUser | undefined {
  const match = BEARER.exec(request.headers.authorization ?? '');
  const userId = match ? state.tokens.get(match[1]) : undefined;
  return userId === undefined ? undefined : state.data.users.find((user) => user.userId === userId);
}

/**
 * The signed-in user of a protected endpoint; without a valid bearer token it answers 401 and
 * gives undefined, and the route must stop.
 */
export function requireUser(
  state: ServiceState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedUser | undefined {
  const user = userFromRequest(state, request);
  if (!user) {
    reply.code(401).send({ error: { code: 401, message: 'Unauthorized' } });
  }
  return user;
}
