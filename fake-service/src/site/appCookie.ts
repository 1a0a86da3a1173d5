import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readCookies } from './siteSession';

// A page of the app cannot write the site's cookies itself: the browser build of the app hands
// the cookie to this endpoint, which sets it as the phone's cookie jar would.

/** An app served from the loopback interface, on any port. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** The characters a cookie name and value may hold without quoting. */
const COOKIE_TOKEN = /^[A-Za-z0-9!#$%&'*+\-.^_`|~]+$/;

type CookieBody = { name?: unknown; value?: unknown };

const attributes = (request: FastifyRequest) =>
  `Path=/; HttpOnly; SameSite=Lax${request.protocol === 'https' ? '; Secure' : ''}`;

/** POST "/app-cookie" sets one cookie; DELETE "/app-cookie" removes every cookie that came. */
export function registerAppCookie(app: FastifyInstance): void {
  app.register(async (scope) => {
    await scope.register(cors, {
      origin: (origin, done) => done(null, origin !== undefined && LOOPBACK_ORIGIN.test(origin)),
      credentials: true,
      methods: ['POST', 'DELETE'],
      allowedHeaders: ['Content-Type'],
    });

    scope.post<{ Body: CookieBody }>('/app-cookie', async (request, reply) => {
      const { name, value } = request.body ?? {};
      if (
        typeof name !== 'string' ||
        typeof value !== 'string' ||
        !COOKIE_TOKEN.test(name) ||
        !COOKIE_TOKEN.test(value)
      ) {
        return reply.code(400).send({ error: { code: 'BAD_COOKIE' } });
      }
      reply.header('Set-Cookie', `${name}=${value}; ${attributes(request)}`);
      return reply.code(204).send();
    });

    scope.delete('/app-cookie', async (request, reply) => {
      const expired = [...readCookies(request).keys()]
        .filter((name) => COOKIE_TOKEN.test(name))
        .map((name) => `${name}=; Max-Age=0; ${attributes(request)}`);
      if (expired.length > 0) reply.header('Set-Cookie', expired);
      return reply.code(204).send();
    });
  });
}
