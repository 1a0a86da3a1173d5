/*
 * Turns a table of path, title and text into one GET route per row, so a new page needs only a new
 * row.
 */
import type { FastifyInstance } from 'fastify';

import { sitePage } from './sitePage';

// The pages the product page's payment sheets open with "Sabe Mais".
const pages: [path: string, title: string, text: string][] = [
  [
    '/public/facilidades-pagamento-floa',
    'Pagamento em prestações com Floa',
    'Pague em 3 ou 4 vezes sem juros com a Floa nas compras do Brelvanta.',
  ],
  [
    '/public/facilidades-pagamento-klarna',
    'Pagamento em prestações com Klarna',
    'Divida o pagamento em 3 prestações sem juros com a Klarna.',
  ],
  [
    '/public/intermediacao-de-credito',
    'Intermediação de crédito',
    'O Brelvanta atua como intermediário de crédito vinculado do Santander Consumer Finance.',
  ],
];

/** The payment facilities pages of the web site. */
export function registerPaymentInfoPages(app: FastifyInstance): void {
  // Paths must differ, since Fastify throws when the same route is registered twice.
  for (const [path, title, text] of pages) {
    // Title and text enter the markup unescaped, so a `<` or `&` in a row must be written as an
    // entity.
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(sitePage(title, `<h1>${title}</h1><p>${text}</p>`)),
    );
  }
}
