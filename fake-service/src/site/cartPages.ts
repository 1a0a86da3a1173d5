/*
 * Shows the signed-in user's cart as HTML and changes it through small forms, with no script
 * needed for the buttons. Each form names its line by product and store; the handler swaps the
 * user's cart in the shared state for a changed copy and redirects to the cart page, which reads
 * it afresh. The total is worked out here for the checkout as well.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import type { SeedCartLine } from '../seed';
import { siteFooter } from './footer';
import { escapeHtml, formatEuros, page, slugOf } from './html';
import { siteUser } from './siteSession';

type LineForm = { productId?: string; storeId?: string };

const SIGNED_OUT = 'Inicia sessão para veres o teu carrinho.';

/**
 * The sum is left unrounded, since `formatEuros` rounds when it is shown. Two units at 19.99 and
 * one at 5 give 44.98; an empty cart gives 0.
 */
export const cartTotal = (lines: SeedCartLine[]) =>
  lines.reduce((total, line) => total + line.price * line.quantity, 0);

/**
 * `extra` goes into the button tag unescaped, so it must be fixed markup with its own leading
 * space, such as " disabled".
 */
function lineForm(action: string, line: SeedCartLine, label: string, extra = ''): string {
  return `<form method="post" action="/carrinho/${action}">
<input type="hidden" name="productId" value="${escapeHtml(line.productId)}">
<input type="hidden" name="storeId" value="${escapeHtml(line.storeId)}">
<button type="submit" aria-label="${escapeHtml(label)}"${extra}>${escapeHtml(label)}</button></form>`;
}

/**
 * The web site's cart: the lines of the user whose token the sign-in cookie carries, with their
 * quantities, removal and the way to the checkout.
 */
export function registerCartPages(app: FastifyInstance, { state }: ServiceContext): void {
  // A line whose product is not in the data still gets a row, named "Produto" and its id, and an
  // unknown store leaves a blank name.
  const row = (line: SeedCartLine) => {
    const product = state.data.products.find((candidate) => candidate.id === line.productId);
    const store = state.data.stores.find((candidate) => candidate.id === line.storeId);
    const name = product?.name ?? `Produto ${line.productId}`;
    return `<li class="line" data-product-id="${escapeHtml(line.productId)}">
<a href="/p/${escapeHtml(line.productId)}/${escapeHtml(slugOf(name))}">${escapeHtml(name)}</a>
<div class="store">${escapeHtml(store?.name ?? '')} · ${formatEuros(line.price)} / un.</div>
<div class="controls">${lineForm('menos', line, '−', line.quantity <= 1 ? ' disabled' : '')}
<span class="quantity">${escapeHtml(line.quantity)}</span>
${lineForm('mais', line, '+')}
<strong class="line-total">${formatEuros(line.price * line.quantity)}</strong>
${lineForm('remover', line, 'Remover')}</div></li>`;
  };

  app.get('/carrinho', async (request, reply) => {
    const user = siteUser(state, request);
    let body: string;
    if (!user) {
      body = `<h1>Carrinho</h1><p>${escapeHtml(SIGNED_OUT)}</p>`;
    } else {
      const lines = state.data.carts[user.userId] ?? [];
      body =
        lines.length === 0
          ? '<h1>Carrinho</h1><p>O teu carrinho está vazio.</p>'
          : `<h1>Carrinho</h1><ul class="lines">${lines.map(row).join('')}</ul>
<p>Total: <strong id="cart-total">${formatEuros(cartTotal(lines))}</strong></p>
<a class="primary" href="/checkout">Finalizar compra</a>`;
    }
    return reply.type('text/html; charset=utf-8').send(page('Carrinho', body + siteFooter));
  });

  const changeLine = (
    action: string,
    change: (lines: SeedCartLine[], index: number) => SeedCartLine[],
  ) =>
    app.post<{ Body: LineForm }>(`/carrinho/${action}`, async (request, reply: FastifyReply) => {
      const user = siteUser(state, request);
      if (user) {
        const lines = state.data.carts[user.userId] ?? [];
        // Form fields arrive as text, so the numeric ids are compared as text. Both must match,
        // because the same product from another store is a separate line; a post without a body
        // matches nothing.
        const index = lines.findIndex(
          (line) =>
            String(line.productId) === request.body?.productId &&
            String(line.storeId) === request.body?.storeId,
        );
        if (index >= 0) state.data.carts[user.userId] = change(lines, index);
      }
      // A 303 makes the browser fetch the cart with GET, so reloading the page does not repeat the
      // change. Signed-out users and unmatched lines get the same answer, with nothing changed.
      return reply.redirect('/carrinho', 303);
    });

  // Returns a new array with a new object for the changed line, leaving the old ones as they were
  // for whoever still holds them.
  const withQuantity = (lines: SeedCartLine[], index: number, quantity: number) =>
    lines.map((line, at) => (at === index ? { ...line, quantity } : line));

  changeLine('mais', (lines, index) => withQuantity(lines, index, lines[index].quantity + 1));
  // At quantity 1 this gives max(1, 0) = 1, so the line stays even if the disabled button is
  // bypassed; taking it out is left to "remover".
  changeLine('menos', (lines, index) =>
    withQuantity(lines, index, Math.max(1, lines[index].quantity - 1)),
  );
  changeLine('remover', (lines, index) => lines.filter((_line, at) => at !== index));
}
