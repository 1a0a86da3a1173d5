/*
 * Answers with the stored app versions of the platform named in the path, or with 404 when there
 * are none.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

/** The app versions of one platform: GET /app-settings/:platformId. */
export function registerAppSettingsRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: { platformId: string } }>(
    '/app-settings/:platformId',
    async (request, reply) => {
      const { platformId } = request.params;
      // Without the own-property check, an inherited name such as "constructor" would count as a
      // platform.
      const versions = Object.hasOwn(state.data.appVersions, platformId)
        ? state.data.appVersions[platformId]
        : undefined;
      if (!versions) return reply.code(404).send({ error: { code: 'PLATFORM_NOT_FOUND' } });
      return { platformId, ...versions };
    },
  );
}
