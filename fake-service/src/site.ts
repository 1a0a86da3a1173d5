/*
 * Assembles the web site on a Fastify instance: form parsing and a hook ahead of the handlers,
 * then the groups of pages, the home page and an HTML answer for unknown addresses. Posted forms
 * become plain objects of strings, in which a field sent twice keeps its last value.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { registerAppCookie } from './site/appCookie';
import { registerAppSiteAssociation } from './site/appSiteAssociation';
import { registerCartPages } from './site/cartPages';
import { registerCheckoutPages } from './site/checkoutPages';
import { page } from './site/html';
import { registerPublicPages } from './site/publicPages';
import { registerIdentityProviderPages } from './sitePages/identityProvider';
import { registerLegalPages } from './sitePages/legal';
import { registerPaymentInfoPages } from './sitePages/paymentInfo';

/** The public web site's pages that the app shows or opens. Each feature adds its pages here. */
export function registerSiteRoutes(app: FastifyInstance, context: ServiceContext): void {
  // The site's forms post as browsers do.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addHook('preHandler', async (request, reply) => {
    context.siteRequests.record(request);
    // A true result ends the request here with the reply, before its page handler. Unlike the API
    // server, the site passes no callbacks for a request being held or resumed.
    if (await context.faults.apply(request, reply)) return reply;
  });

  registerLegalPages(app);
  registerPaymentInfoPages(app);
  registerIdentityProviderPages(app, context.state);
  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Brelvanta', '<h1>Brelvanta</h1><p>Compare preços em centenas de lojas.</p>')),
  );
  registerCartPages(app, context);
  registerCheckoutPages(app, context);
  registerPublicPages(app, context);
  // Its CORS rules are registered inside a scope of their own, so they do not spread to the pages
  // registered here.
  registerAppCookie(app);
  registerAppSiteAssociation(app);
  app.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(page('Página não encontrada', '<h1>Página não encontrada</h1>')),
  );
}
