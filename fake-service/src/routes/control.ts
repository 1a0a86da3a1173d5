import type { FastifyInstance } from 'fastify';

import type { FaultSpec } from '../faults';
import type { ServiceContext } from '../context';
import { registerAuthControlRoutes } from './authControl';
import { matchesRequest, type RequestLog, type RequestMatch } from '../requestLog';

/** What a test waits for in the request log (see `waitForRequests` in the e2e harness). */
export type RequestWait = RequestMatch & {
  /** At least this many matching requests, every one of them answered or held; 1 when absent. */
  count?: number;
  timeoutMs?: number;
};

const DEFAULT_WAIT_MS = 15_000;

const matching = (log: RequestLog, match: RequestMatch) =>
  log.list().filter((entry) => matchesRequest(entry, match));

export const CONTROL_PREFIX = '/__control';

/** The control API of the tests: reset, faults and the request logs of the API and the site. */
export function registerControlRoutes(
  app: FastifyInstance,
  { state, faults, requests, siteRequests }: ServiceContext,
): void {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    faults.clear();
    requests.clear();
    siteRequests.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => faults.list());

  app.post<{ Body: FaultSpec | FaultSpec[] }>(
    `${CONTROL_PREFIX}/faults`,
    async (request, reply) => {
      const specs = Array.isArray(request.body) ? request.body : [request.body];
      try {
        specs.forEach((spec) => faults.add(spec));
      } catch (error) {
        return reply
          .code(400)
          .send({ error: { code: 'BAD_FAULT', message: (error as Error).message } });
      }
      return { ok: true };
    },
  );

  // Lets the requests that `hold` faults keep waiting go on to their routes, once at least `count`
  // (1 when absent) are waiting: a browser can show that it sent a request before the request
  // reaches the service, and a release that came first would leave it held for good.
  app.post<{ Body: { count?: number; timeoutMs?: number } | undefined }>(
    `${CONTROL_PREFIX}/faults/release`,
    async (request, reply) => {
      const { count = 1, timeoutMs = DEFAULT_WAIT_MS } = request.body ?? {};
      const held = await requests.waitFor(() => faults.heldCount() >= count, timeoutMs);
      if (!held) {
        return reply.code(408).send({
          error: { code: 'WAIT_TIMED_OUT', message: `${faults.heldCount()} of ${count} held` },
        });
      }
      return { released: faults.release() };
    },
  );

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => requests.list());

  // Answers once the log holds `count` matching requests and none of them is still in flight.
  app.post<{ Body: RequestWait }>(`${CONTROL_PREFIX}/requests/wait`, async (request, reply) => {
    const { count = 1, timeoutMs = DEFAULT_WAIT_MS, ...match } = request.body ?? {};
    const done = await requests.waitFor((log) => {
      const found = matching(log, match);
      return found.length >= count && found.every((entry) => entry.state !== 'pending');
    }, timeoutMs);
    const found = matching(requests, match);
    if (!done) {
      return reply.code(408).send({
        error: { code: 'WAIT_TIMED_OUT', message: `${found.length} of ${count} answered` },
        requests: found,
      });
    }
    return found;
  });

  // Answers once no request of the app is in flight (those a fault holds do not count).
  app.get<{ Querystring: { timeoutMs?: string } }>(
    `${CONTROL_PREFIX}/idle`,
    async (request, reply) => {
      const timeoutMs = Number(request.query.timeoutMs ?? DEFAULT_WAIT_MS);
      if (await requests.waitFor((log) => log.isIdle(), timeoutMs)) return { ok: true };
      const pending = requests.list().filter((entry) => entry.state === 'pending');
      return reply.code(408).send({ error: { code: 'WAIT_TIMED_OUT' }, requests: pending });
    },
  );

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    requests.clear();
    return { ok: true };
  });

  registerAuthControlRoutes(app, state, CONTROL_PREFIX);
  app.get(`${CONTROL_PREFIX}/site-requests`, async () => siteRequests.list());
}
