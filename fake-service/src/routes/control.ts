import type { FastifyInstance } from 'fastify';

import type { FaultSpec } from '../faults';
import type { ServiceContext } from '../context';
import { registerAuthControlRoutes } from './authControl';

export const CONTROL_PREFIX = '/__control';

/** The control API of the tests: reset, faults and the request log. */
export function registerControlRoutes(
  app: FastifyInstance,
  { state, faults, requests }: ServiceContext,
): void {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    faults.clear();
    requests.clear();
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

  registerAuthControlRoutes(app, state, CONTROL_PREFIX);
}
