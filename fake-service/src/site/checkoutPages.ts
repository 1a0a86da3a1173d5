/*
 * Takes a signed-in user from a filled cart to a confirmed order. The checkout page shows address,
 * payment choices and total; posting it stores the order, records the purchase, empties the cart
 * and redirects to a confirmation page that reads the stored order. Requests that do not fit, such
 * as an empty cart, go back to the cart page.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { SeedUser } from '../seed';
import { cartTotal } from './cartPages';
import { PENDING_PURCHASES_PATH, siteFooter } from './footer';
import { escapeHtml, formatEuros, page } from './html';
import type { CheckoutPayment, DeliveryAddress } from './orders';
import { recordPurchase } from './recordPurchase';
import { siteUser } from './siteSession';

/**
 * The order of the entries matters: the first one is preselected on the checkout page. The keys
 * are also the values the form may post.
 */
const PAYMENTS: Record<CheckoutPayment, string> = { MB: 'Multibanco', CC: 'Cartão' };

// Where each seed user's orders are delivered.
const STREETS: Record<string, Omit<DeliveryAddress, 'name'>> = {
  ana: { street: 'Rua de Santa Catarina, 120, 2.º Esq.', zipCode: '4000-442', city: 'Porto' },
  joao: { street: 'Avenida da Liberdade, 45', zipCode: '1250-140', city: 'Lisboa' },
  rita: { street: 'Rua Ferreira Borges, 8', zipCode: '3000-180', city: 'Coimbra' },
};

/**
 * A user whose handle has no entry in `STREETS`, such as "marta", gets the fallback address in
 * Lisboa, so each order has somewhere to go.
 */
function deliveryAddress(user: SeedUser): DeliveryAddress {
  const street = STREETS[user.handle] ?? {
    street: 'Rua Augusta, 1',
    zipCode: '1100-048',
    city: 'Lisboa',
  };
  return { name: `${user.firstName} ${user.lastName}`, ...street };
}

const addressBlock = (address: DeliveryAddress) =>
  `<address>${[address.name, address.street, `${address.zipCode} ${address.city}`]
    .map(escapeHtml)
    .join('<br>')}</address>`;

/**
 * `Object.hasOwn` looks at the table's own keys alone, so a posted "toString" is refused, where
 * the `in` operator would accept it.
 */
const isPayment = (value: unknown): value is CheckoutPayment =>
  typeof value === 'string' && Object.hasOwn(PAYMENTS, value);

/**
 * The checkout: the delivery address, the payment method and the confirmation, which turns the
 * cart into an order and empties it.
 */
export function registerCheckoutPages(app: FastifyInstance, { state }: ServiceContext): void {
  const html = (title: string, body: string) => page(title, body + siteFooter);

  app.get('/checkout', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const user = siteUser(state, request);
    if (!user) return reply.redirect('/carrinho', 303);
    const lines = state.data.carts[user.userId] ?? [];
    if (lines.length === 0) return reply.redirect('/carrinho', 303);
    const choices = Object.entries(PAYMENTS)
      .map(
        ([code, label], index) =>
          `<label><input type="radio" name="payment" value="${code}"${index === 0 ? ' checked' : ''}> ${escapeHtml(label)}</label><br>`,
      )
      .join('');
    return html(
      'Checkout',
      `<h1>Checkout</h1><h2>Morada de entrega</h2>${addressBlock(deliveryAddress(user))}
<form method="post" action="/checkout"><h2>Pagamento</h2>${choices}
<p>Total: <strong>${formatEuros(cartTotal(lines))}</strong></p>
<button class="primary" type="submit">Confirmar encomenda</button></form>`,
    );
  });

  app.post<{ Body: { payment?: string } }>('/checkout', async (request, reply) => {
    const user = siteUser(state, request);
    // A signed-out user counts as having no lines, so the check below covers both cases.
    const lines = user ? (state.data.carts[user.userId] ?? []) : [];
    const payment = request.body?.payment;
    // The cart is checked again because it may have changed since the page was shown. Sending the
    // form a second time finds it empty and makes no second order.
    if (!user || lines.length === 0 || !isPayment(payment)) {
      return reply.redirect('/carrinho', 303);
    }
    // Numbers follow the count of stored orders: the first is "100001", the third "100003". They
    // stay unique as long as orders are not taken out of the list.
    const id = String(100000 + state.checkoutOrders.length + 1);
    // Total and address are worked out now and kept with the order, so the confirmation does not
    // depend on the cart, which is emptied next.
    state.checkoutOrders.push({
      id,
      userId: user.userId,
      createdAt: new Date().toISOString(),
      payment,
      lines,
      total: cartTotal(lines),
      address: deliveryAddress(user),
    });
    recordPurchase(state, user, id, payment, lines);
    // The cart gets a new array instead of being cleared in place: the order holds the old one,
    // and emptying that would empty the order's lines too.
    state.data.carts[user.userId] = [];
    return reply.redirect(`/checkout/confirmada/${id}`, 303);
  });

  app.get<{ Params: { id: string } }>('/checkout/confirmada/:id', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const user = siteUser(state, request);
    // The order must also belong to the user asking. Another user's number, an unknown one or a
    // signed-out visit finds nothing and leads to the cart.
    const order = state.checkoutOrders.find(
      (candidate) => candidate.id === request.params.id && candidate.userId === user?.userId,
    );
    if (!order) return reply.redirect('/carrinho', 303);
    return html(
      'Encomenda confirmada',
      `<h1>Encomenda confirmada</h1><p>Encomenda n.º ${escapeHtml(order.id)}: ${formatEuros(order.total)}, pagamento por ${escapeHtml(PAYMENTS[order.payment])}.</p>
<p><a href="${PENDING_PURCHASES_PATH}">Ver as minhas compras pendentes</a></p>`,
    );
  });
}
