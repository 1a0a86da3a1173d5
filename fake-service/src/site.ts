import type { FastifyInstance } from 'fastify';

import { registerIdentityProviderPages } from './sitePages/identityProvider';
import { registerLegalPages } from './sitePages/legal';
import { sitePage as page } from './sitePages/sitePage';
import type { ServiceState } from './state';

/** The public web site's pages that the app shows or opens. Each feature adds its pages here. */
export function registerSiteRoutes(app: FastifyInstance, state: ServiceState): void {
  registerLegalPages(app);
  registerIdentityProviderPages(app, state);
  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Brelvanta', '<h1>Brelvanta</h1><p>Compare preços em centenas de lojas.</p>')),
  );
  app.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(page('Página não encontrada', '<h1>Página não encontrada</h1>')),
  );
}
