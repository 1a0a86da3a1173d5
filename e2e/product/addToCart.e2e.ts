/*
 * Presses "Comprar" on the laptop's product page in a real browser, then checks both what the
 * shopper sees and what the service received. A test opens the page, waits for the offers, presses
 * a card picked by its place in the server's order, and reads the toasts, the sheet and the cart
 * badge. The requests recorded by app.control tell whether a POST left and how often the count was
 * asked. Faults are set before the page opens, so that they stand before its first request. The
 * refused adds share one test body, driven by a table of faults and expected words.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { waitForSessionEnd } from '../account/helpers';
import { useApp } from '../harness';
import { entries, isTabSelected, waitForPainted } from '../navigation/helpers';
import { LAPTOP, offerCard, waitForOffers } from './helpers';

const CART_ITEMS = '/shopping-carts/items';
/**
 * This path begins with CART_ITEMS, so the filters below compare whole paths; a prefix test for
 * the items would take count requests too.
 */
const CART_COUNT = '/shopping-carts/items/count';

/** Waits for the next answer to a cart count request. */
const countAnswered = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith(CART_COUNT));

describe('buying an offer from the product page', () => {
  const app = useApp();

  // Reads the request log afresh on every call, so the result covers what was sent up to that
  // moment.
  const posts = async () =>
    (await app.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === CART_ITEMS,
    );

  test('signed out, "Comprar" asks to sign in and sends nothing', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await (await offerCard(page, 0)).getByText('Comprar').click();
    const prompt = page.getByTestId('required-register-modal');
    await prompt.getByText('Comprar no Brelvanta').waitFor();
    await prompt.getByText('Para adicionar produtos ao carrinho, basta inciar sessão!').waitFor();
    // Checked after the prompt has appeared: before that, an empty list could merely mean that the
    // press was not handled yet.
    assert.deepEqual(await posts(), []);
  });

  test('signed in, the offer goes into the cart: toast, sheet and badge; "Finalizar compra" opens the cart', async () => {
    const page = await app.open(LAPTOP.link, { signedInAs: 'ana' });
    await waitForOffers(page);
    // The badge has to read 3 before the press, so that the 4 awaited later is this add's doing.
    await waitForPainted(page, 'cart-tab-badge', ['3']);

    await (await offerCard(page, 0)).getByText('Comprar').click();
    await page.getByText('Produto adicionado ao carrinho!').waitFor();
    await page.getByText('Sucesso').waitFor();
    const sheet = page.getByTestId('add-to-cart-modal');
    await sheet.getByText('Produto adicionado no carrinho').waitFor();
    // innerText breaks the product into lines and the filter drops blank ones. The labels hold
    // non-breaking spaces, which an ordinary space would not equal.
    assert.deepEqual(
      (await sheet.getByTestId('productInfo').innerText()).split('\n').filter(Boolean),
      [LAPTOP.name, 'Cor:\u00a0Azul', 'Capacidade:\u00a0512GB', '749,99€'],
    );
    await waitForPainted(page, 'cart-tab-badge', ['4']);

    const [post] = await posts();
    assert.deepEqual(post.body, {
      items: [{ price: 749.99, productId: 1001, quantity: 1, storeId: 101 }],
    });
    assert.match(post.headers.authorization ?? '', /^Bearer /);

    await sheet.getByText('Finalizar compra').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await isTabSelected(page, 'Cart'), true);
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);
  });

  test('only the pressed card waits for its request', async () => {
    await app.control.fault({ path: CART_ITEMS, method: 'POST', hang: true });
    const page = await app.open(LAPTOP.link, { signedInAs: 'ana' });
    await waitForOffers(page);
    await (await offerCard(page, 2)).getByText('Comprar').click();
    await (await offerCard(page, 2)).getByRole('progressbar').waitFor();
    // The body contains the list, so the union spans the whole page and counts a spinner found
    // through both once. It is counted before offerCard scrolls again, since the list draws only
    // the cards near its window.
    assert.equal(
      await page
        .getByTestId('offer-list')
        .or(page.locator('body'))
        .getByRole('progressbar')
        .count(),
      1,
    );
    assert.equal(await (await offerCard(page, 0)).getByText('Comprar').isVisible(), true);
  });

  // The wording of a refused add depends on the count cached before it: 9 units or the full 10.
  for (const [label, user, countFault, postFault, title, message] of [
    [
      'a server failure with 9 units',
      'ana',
      { totalQuantity: 9 },
      { status: 500 },
      'Não foi possível adicionar o produto',
      'Tente novamente mais tarde.',
    ],
    [
      'a refused token with 9 units',
      'ana',
      { totalQuantity: 9 },
      { status: 401 },
      'Não foi possível adicionar o produto',
      'Tente novamente mais tarde.',
    ],
    [
      'a server failure with 10 units',
      'marta',
      undefined,
      { status: 500 },
      'Atingiste o limite máximo',
      undefined,
    ],
    [
      'a refused token with 10 units',
      'marta',
      undefined,
      { status: 401 },
      'Atingiste o limite máximo',
      undefined,
    ],
    [
      'the service refusing an eleventh unit',
      'marta',
      undefined,
      undefined,
      'Atingiste o limite máximo',
      undefined,
    ],
  ] as const) {
    test(`${label}: its toast, no sheet, and the count asked again`, async () => {
      if (countFault) {
        await app.control.fault({ path: CART_COUNT, method: 'GET', status: 200, body: countFault });
      }
      if (postFault) await app.control.fault({ path: CART_ITEMS, method: 'POST', ...postFault });
      const page = await app.open(LAPTOP.link, { signedInAs: user });
      // Gives "9" for ana, whose count is replaced, and "10" for marta, whose row leaves
      // countFault undefined.
      await waitForOffers(page);
      // The badge shows the start-up count once it was answered.
      await waitForPainted(page, 'cart-tab-badge', [String(countFault?.totalQuantity ?? 10)]);
      // Taken once the badge is painted, so the start-up request is already in the number and only
      // later ones can raise it.
      const countsBefore = (await app.control.requests()).filter(
        (entry) => entry.path === CART_COUNT,
      ).length;

      // Listening starts before the press, because an answer that came earlier than the listener
      // would be missed. It is awaited only after the press that causes it.
      const refreshed = countAnswered(page);
      await (await offerCard(page, 0)).getByText('Comprar').click();
      // A refused token ends the session, whose toast takes the place of the add's.
      const refused = postFault !== undefined && 'status' in postFault && postFault.status === 401;
      if (refused) await waitForSessionEnd(page);
      else await page.getByText(title).waitFor();
      await refreshed;
      if (refused) assert.equal(await page.getByText(title).count(), 0);
      else if (message) await page.getByText(message).waitFor();
      else assert.equal(await page.getByText('Tente novamente mais tarde.').count(), 0);
      // These absences mean something only now that the toast and the renewed count have arrived.
      assert.equal(await page.getByTestId('add-to-cart-modal').count(), 0);
      assert.equal(await page.getByText('Sucesso').count(), 0);
      const counts = (await app.control.requests()).filter(
        (entry) => entry.path === CART_COUNT,
      ).length;
      assert.equal(counts, countsBefore + 1);
    });
  }
});
