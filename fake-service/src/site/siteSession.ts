import type { FastifyRequest } from 'fastify';

import type { SeedUser } from '../seed';
import type { ServiceState } from '../state';

/** The cookie that signs the app's user in to the web site; its value is the bearer token. */
export const SIGN_IN_COOKIE = 'user_mkt_logged';

/** The cookies a request carries, by name. */
export function readCookies(request: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    cookies.set(pair.slice(0, equals).trim(), pair.slice(equals + 1).trim());
  }
  return cookies;
}

/** The user whose token the sign-in cookie carries, if it holds a valid one. */
export function siteUser(state: ServiceState, request: FastifyRequest): SeedUser | undefined {
  const token = readCookies(request).get(SIGN_IN_COOKIE);
  const userId = token === undefined ? undefined : state.tokens.get(token);
  return userId === undefined ? undefined : state.data.users.find((user) => user.userId === userId);
}
