/*
 * Drives the purchase detail screen in a browser while the harness answers its requests. Each test
 * opens the screen through `openPurchaseDetail`, as 'ana', and then reads it by test id or visible
 * text. Tests of failing or slow answers register a fault on `app.control` before opening the
 * page, so it is in place when the request goes out. What the app sent is checked from the
 * control's request log, and where it went from the focused route.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForSessionEnd } from '../account/helpers';
import { useApp } from '../harness';
import { focusedRoute, pressBack, waitForRoute, waitForScreen } from '../navigation/helpers';
import { openPurchaseDetail, requestsOf } from './helpers';

const screenOf = (page: Page) => page.getByTestId('purchase-detail-screen');
/**
 * Cards are sought inside the detail screen, so an order card drawn elsewhere in the page can't
 * change a count.
 */
const cards = (page: Page) => screenOf(page).getByTestId('order-card');
/**
 * Narrows the load faults to this one purchase. It must name the purchase the tests open, or the
 * fault would not match and the load would succeed.
 */
const DETAIL_QUERY = 'idPurchase=BV240101';

describe('the purchase detail', () => {
  const app = useApp();

  test('the due Multibanco purchase: payment box, three orders, documents where there are any, addresses', async () => {
    const page = await openPurchaseDetail(app, 'BV240101');
    // `nth` counts from zero, so this waits for the third card. The `count` and `evaluateAll`
    // calls below read the page at once without retrying, and would otherwise see a half-drawn
    // list.
    await cards(page).nth(2).waitFor();
    const screen = screenOf(page);
    await screen.getByText('Encomenda BV240101').waitFor();
    assert.equal(await screen.getByText('Pagamento pendente').count(), 1);
    assert.equal(await screen.getByText('Total: 49,90€').count(), 1);
    // Checks number and order of the cards together: a missing, extra or swapped card changes the
    // array, and a card without an order number yields undefined.
    assert.deepEqual(
      await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => node.textContent?.match(/BV240101-\d/)?.[0]),
      ),
      ['BV240101-1', 'BV240101-2', 'BV240101-3'],
    );
    // Only the cancelled order's line is marked; the first order has no documents.
    const expected = [
      [1, 1, 0],
      [2, 0, 1],
      [1, 0, 1],
    ];
    // Each row reads lines, cancelled marks, document buttons: the second card must have two
    // items, no mark and one button.
    for (const [index, [lines, cancelled, documents]] of expected.entries()) {
      const card = cards(page).nth(index);
      assert.equal(await card.getByTestId('order-item').count(), lines);
      assert.equal(await card.getByText('Encomenda cancelada').count(), cancelled);
      assert.equal(await card.getByText('Faturas e Anexos').count(), documents);
      assert.equal(await card.getByText('Seguir Encomenda').count(), 1);
    }
    const text = (await screen.getByTestId('purchase-detail-content').textContent()) ?? '';
    // The pattern fixes the order, delivery data before billing data, and the `s` flag lets `.*`
    // run across line breaks.
    assert.match(text, /Dados de Envio.*Tel: 912345678.*Dados de Faturação.*NIF: 245197419/s);
    assert.equal(await screen.getByTestId('payment-method').count(), 1);
  });

  test('a document opens the viewer once the sheet has closed, and back returns to the detail', async () => {
    const page = await openPurchaseDetail(app, 'BV240101');
    await cards(page).nth(1).getByText('Faturas e Anexos').click();
    await page.getByTestId('order-file').first().click();
    await waitForScreen(page, 'PdfViewer');
    const viewer = await focusedRoute(page);
    // The second card was pressed, so the file name must carry order number 2.
    assert.equal((viewer.params as { name: string }).name, 'Fatura BV240101-2.pdf');
    await pressBack(page);
    await waitForRoute(page, 'PurchaseDetail');
    await cards(page).first().waitFor();
  });

  for (const [index, step] of [
    [0, 'Cancelada'],
    [1, 'Expedição'],
    [2, 'Entrega'],
  ] as const) {
    test(`"Seguir Encomenda" of order ${index + 1} opens its timeline`, async () => {
      const page = await openPurchaseDetail(app, 'BV240101');
      await cards(page).nth(index).getByText('Seguir Encomenda').click();
      const sheet = page.getByTestId('shipping-tracking-modal');
      // Without `exact`, Playwright also accepts the step's word inside a longer text.
      await sheet.getByText(step, { exact: true }).waitFor();
    });
  }

  for (const [label, fault] of [
    ['fails', { status: 500 }],
    ['answers garbage', { malformed: true }],
    ['answers 401', { status: 401 }],
  ] as const) {
    test(`a load that ${label} shows the failure, and "Tentar novamente" loads`, async () => {
      await app.control.fault({
        path: '/user/purchases',
        method: 'GET',
        query: DETAIL_QUERY,
        ...fault,
      });
      const page = await openPurchaseDetail(app, 'BV240101');
      await screenOf(page).getByText('Não foi possível carregar a encomenda.').waitFor();
      // A refused session ends there, and the failure stays: signed out, nothing can load.
      if ('status' in fault && fault.status === 401) return waitForSessionEnd(page);
      // The fault carries no `times`, so it has to be cleared before the press or the retry would
      // meet it again. The 401 case has already returned.
      await app.control.clearFaults();
      await screenOf(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await cards(page).first().waitFor();
    });
  }

  test('while the load hangs the spinner shows and back leaves', async () => {
    await app.control.fault({
      path: '/user/purchases',
      method: 'GET',
      query: DETAIL_QUERY,
      hang: true,
    });
    const page = await openPurchaseDetail(app, 'BV240101');
    await screenOf(page).getByTestId('loading').waitFor();
    await pressBack(page);
    // Back lands on Home because `openProfileScreen` waits there before it navigates to the
    // detail.
    await waitForScreen(page, 'Home');
    await app.control.reset();
  });

  test('a purchase the service does not know is not found', async () => {
    const page = await openPurchaseDetail(app, 'BV999999');
    await screenOf(page).getByText('Encomenda não encontrada.').waitFor();
    // An immediate count is enough here, since the not-found message has already been drawn.
    assert.equal(await screenOf(page).getByText('Tentar novamente').count(), 0);
  });

  describe('"Apoio ao cliente"', () => {
    const support = (page: Page, index: number) =>
      cards(page).nth(index).getByTestId('order-support');
    const threadRequests = () => requestsOf(app, 'GET', '/discussions/messages');

    test('an order with a conversation opens it at once, without asking again', async () => {
      const page = await openPurchaseDetail(app, 'BV240101');
      await support(page, 0).click();
      await page.getByTestId('chat-screen').getByText('Obrigada!').waitFor();
      // Lets outstanding requests finish first, so that a second lookup sent late would still be
      // in the log when it is counted.
      await app.control.waitForIdle();
      assert.equal((await threadRequests()).length, 1);
      // The lookup is keyed by the order's number, not the purchase's.
      assert.equal((await threadRequests())[0].query, 'key=BV240101-1&sort=asc');
    });

    test('an order without one opens the new conversation', async () => {
      const page = await openPurchaseDetail(app, 'BV240101');
      await support(page, 1).click();
      await waitForRoute(page, 'CreateChat');
      // `deepEqual` also rules out further params: the new conversation gets the order's number
      // and nothing else.
      assert.deepEqual((await focusedRoute(page)).params, { orderId: 'BV240101-2' });
    });

    test('a failed lookup shows the error toast and opens nothing', async () => {
      // Only the conversation lookup fails; the purchase itself loads, so the button is there to
      // press.
      await app.control.fault({ path: '/discussions/messages', method: 'GET', status: 500 });
      const page = await openPurchaseDetail(app, 'BV240101');
      await support(page, 0).click();
      await page.getByText('Tente novamente mais tarde.').waitFor();
      assert.equal((await focusedRoute(page)).name, 'PurchaseDetail');
    });

    test('two presses during a slow lookup send one request', async () => {
      await app.control.fault({ path: '/discussions/messages', method: 'GET', hold: true });
      const page = await openPurchaseDetail(app, 'BV240101');
      await support(page, 0).click();
      // Waiting for the held request puts the second press inside the lookup for certain.
      await app.control.waitForRequests({ method: 'GET', path: '/discussions/messages' });
      // `force` skips Playwright's checks that the button can take a click, which could otherwise
      // wait while the lookup is pending.
      await support(page, 0).click({ force: true });
      await app.control.release();
      await page.getByTestId('chat-screen').getByText('Obrigada!').waitFor();
      assert.equal((await threadRequests()).length, 1);
    });
  });
});
