/*
 * Builds two Fastify servers, an API and a web site, and starts them on the same host. The API
 * works on a context of state, faults and request log that is also handed back to the caller, who
 * can change or read what the handlers use while the service runs. An API request is recorded, may
 * be met by a fault, reaches its route, and is settled once the response has gone out or the
 * client has left.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { FaultRegistry } from './faults';
import { RequestLog } from './requestLog';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerApiRoutes } from './routes';
import { registerSiteRoutes } from './site';
import { ServiceState } from './state';

export type FakeServiceOptions = {
  host?: string;
  /** 0 picks a free port. */
  apiPort?: number;
  sitePort?: number;
  logger?: boolean;
};

export type FakeService = ServiceContext & {
  apiUrl: string;
  siteUrl: string;
  close: () => Promise<void>;
};

export const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'x-api-version', 'User-Agent'];

async function createApi(context: ServiceContext, logger: boolean): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
  });
  // A PATCH or DELETE may come without a body while still saying it is JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // JSON.parse throws on an empty text, so a blank body is passed on as undefined and the
    // handler runs without one.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Malformed JSON body') as Error & { statusCode: number };
      // Fastify answers with the error's `statusCode`; without it a malformed body would come back
      // as a server error.
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addHook('preHandler', async (request, reply) => {
    // Control requests are neither recorded nor met by faults, so an active fault cannot block the
    // control routes. The onResponse hook below still settles them, so `settle` has to accept a
    // request that was never recorded.
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    context.requests.record(request);
    const held = () => {
      context.requests.settle(request, 'held');
      reply.raw.on('close', () => context.requests.settle(request, 'answered'));
    };
    const resumed = () => context.requests.settle(request, 'pending');
    if (await context.faults.apply(request, reply, held, resumed)) return reply;
  });
  app.addHook('onResponse', async (request) => context.requests.settle(request, 'answered'));
  app.addHook('onRequestAbort', async (request) => context.requests.settle(request, 'answered'));
  registerControlRoutes(app, context);
  registerApiRoutes(app, context);
  return app;
}

/** Starts the API gateway and the web site of the fake service on the loopback interface. */
export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const host = options.host ?? '127.0.0.1';
  const context: ServiceContext = {
    state: new ServiceState(),
    faults: new FaultRegistry(),
    requests: new RequestLog(),
  };
  const api = await createApi(context, options.logger ?? false);
  const site = Fastify({ logger: options.logger ?? false });
  registerSiteRoutes(site, context.state);

  const apiUrl = await api.listen({ host, port: options.apiPort ?? 0 });
  const siteUrl = await site.listen({ host, port: options.sitePort ?? 0 });
  // The links the service mails open the web site.
  context.state.auth.webSite = siteUrl;

  return {
    ...context,
    apiUrl,
    siteUrl,
    close: async () => {
      // Closing waits for requests in flight, so the faults are cleared first: one still holding a
      // request could keep the servers from stopping.
      context.faults.clear();
      await Promise.all([api.close(), site.close()]);
    },
  };
}
