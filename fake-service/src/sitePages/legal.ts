/*
 * Serves two fixed HTML pages, the same for every visitor, with no sign-in and no state.
 */
import type { FastifyInstance } from 'fastify';

import { sitePage } from './sitePage';

/** The terms of use and the privacy policy that sign-up links to. */
export function registerLegalPages(app: FastifyInstance): void {
  // `sitePage` puts the title and body into the document without escaping them, so both must stay
  // literal text and markup; a value from a request would need escaping first.
  app.get('/public/termos-e-responsabilidades', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        sitePage(
          'Termos de Utilização',
          '<h1>Termos de Utilização</h1><p>Ao utilizar o Brelvanta aceita estes termos e responsabilidades.</p>',
        ),
      ),
  );
  app.get('/public/privacidade', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        sitePage(
          'Política de Privacidade',
          '<h1>Política de Privacidade</h1><p>Tratamos os seus dados pessoais apenas para prestar o serviço.</p>',
        ),
      ),
  );
}
