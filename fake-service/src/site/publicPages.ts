/*
 * Serves the plain HTML pages that the cart links to. Two are fixed text built by one shared
 * helper. The third is put together on each request from the confirmed orders of the user whom the
 * sign-in cookie names.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { CONTACTS_PATH, MARKETPLACE_TERMS_PATH, PENDING_PURCHASES_PATH } from './footer';
import { escapeHtml, formatEuros, page } from './html';
import { siteUser } from './siteSession';

/** The site's pages the cart links to: marketplace terms, contacts and the pending purchases. */
export function registerPublicPages(app: FastifyInstance, { state }: ServiceContext): void {
  // The title is escaped for the heading here, but the body goes in as it stands, so it must be
  // markup written in this code.
  const send =
    (title: string, body: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page(title, `<h1>${escapeHtml(title)}</h1>${body}`));

  app.get(
    MARKETPLACE_TERMS_PATH,
    send(
      'Termos e condições do marketplace',
      '<p>As compras feitas no marketplace Brelvanta são vendidas e enviadas pelas lojas parceiras.</p>',
    ),
  );
  app.get(
    CONTACTS_PATH,
    send(
      'Contactos',
      '<p>Apoio ao cliente: <a href="mailto:apoio@brelvanta.pt">apoio@brelvanta.pt</a>, <a href="tel:+351210000000">210 000 000</a>.</p>',
    ),
  );
  app.get(PENDING_PURCHASES_PATH, async (request, reply) => {
    // Without a valid sign-in cookie the user is undefined, which equals no order's userId: the
    // visitor gets the empty-list text, not an error.
    const user = siteUser(state, request);
    const orders = state.checkoutOrders.filter((order) => order.userId === user?.userId);
    const items = orders
      .map((order) => `<li>Encomenda n.º ${escapeHtml(order.id)}: ${formatEuros(order.total)}</li>`)
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Compras pendentes',
          `<h1>Compras pendentes</h1>${items ? `<ul>${items}</ul>` : '<p>Não tens compras pendentes.</p>'}`,
        ),
      );
  });
}
