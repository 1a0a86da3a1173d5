import type { FastifyInstance } from 'fastify';

import type { FaultSpec } from '../faults';
import type { ServiceContext } from '../context';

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

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => requests.list());

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    requests.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/site-requests`, async () => siteRequests.list());
}
