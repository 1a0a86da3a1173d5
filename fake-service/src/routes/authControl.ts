import type { FastifyInstance } from 'fastify';

import { randomToken } from '../identity';
import type { ServiceState } from '../state';

type AppleCodeBody = { handle?: unknown; email?: unknown };

/** The control API's view of the mail the service sent, and the Apple codes of the tests. */
export function registerAuthControlRoutes(
  app: FastifyInstance,
  state: ServiceState,
  prefix: string,
): void {
  app.get(`${prefix}/outbox`, async () =>
    state.auth.outbox.map(({ to, kind, link, at }) => ({ to, kind, link, at })),
  );

  // A code as Apple's sign-in would give the app: for a seed user by handle, or for a new address.
  app.post<{ Body: AppleCodeBody }>(`${prefix}/apple-codes`, async (request, reply) => {
    const { handle, email } = request.body ?? {};
    const code = randomToken();
    if (typeof handle === 'string') {
      const user = state.data.users.find((candidate) => candidate.handle === handle);
      if (!user) return reply.code(400).send({ error: { code: 'NO_USER' } });
      state.auth.appleCodes.set(code, { userId: user.userId });
    } else if (typeof email === 'string') {
      state.auth.appleCodes.set(code, { email, givenName: '', familyName: '' });
    } else {
      return reply.code(400).send({ error: { code: 'NO_ACCOUNT' } });
    }
    return { authorizationCode: code };
  });
}
