/*
 * Walks through the conversations between a shopper and sellers: the list, one chat, and the form
 * that starts a new one. Tests shape the situation first, by writing to the fake service's data or
 * by setting faults for a path and method, then open the screen, act on it, and compare what is
 * drawn with the requests the service recorded. Held requests stay unanswered until they are
 * released, which makes the pending states visible. Where a first load is refused with a 401 the
 * session ends, so those tests check that end instead of trying again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeedDiscussion } from '../../fake-service/src/seed';
import { waitForSessionEnd } from '../account/helpers';
import { endsSession, SIGNED_IN_FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp } from '../harness';
import { focusedRoute, pressBack, waitForRoute } from '../navigation/helpers';
import { openProfileScreen, openPurchaseDetail, requestsOf } from './helpers';

const chat = (page: Page) => page.getByTestId('chat-screen');
const field = (page: Page) => chat(page).getByTestId('chat-input');
const sendButton = (page: Page) => chat(page).getByRole('button', { name: 'Enviar' });

describe('conversations with sellers', () => {
  const app = useApp();
  // Looked up at each call, so a test works on the service's data as it stands at that moment.
  const ana = () => app.service.state.data.users.find((user) => user.handle === 'ana')!;
  // Hands out the service's own objects. Tests change what is served by writing to them, and do so
  // before the screen is opened.
  const anaDiscussions = () => app.service.state.data.discussions.byUser[ana().userId];
  // Waits for the order summary, which is absent while the first load is pending. Tests that fault
  // that first load therefore open the screen with openProfileScreen directly.
  const openChat = async (orderId = 'BV240101-1') => {
    const page = await openProfileScreen(app, 'Chat', { orderId });
    await chat(page).getByTestId('order-summary').waitFor();
    return page;
  };

  describe('the messages list', () => {
    test('25 conversations arrive in pages of 10 as the list scrolls, and no fourth page', async () => {
      const [template] = anaDiscussions();
      // The copies differ in id alone, 1000 to 1024, and fill pages of 10, 10 and 5.
      app.service.state.data.discussions.byUser[ana().userId] = Array.from(
        { length: 25 },
        (_, index): SeedDiscussion => ({ ...template, id: 1000 + index }),
      );
      const page = await openProfileScreen(app, 'Messages');
      const list = page.getByTestId('messages-list');
      await list.getByTestId('message-card').first().waitFor();
      // Wheel events go to where the mouse is, so it has to be over the list before scrolling.
      await list.hover();
      // Gives the page numbers in the order they were asked for, as strings, since they come from
      // the query string.
      const pages = async () =>
        (await requestsOf(app, 'GET', '/discussions')).map((entry) =>
          new URLSearchParams(entry.query).get('page'),
        );
      // The wheel call does not wait for the scrolling or for a load, so the loop goes on until
      // page 3 has been asked for. The limit of 50 turns a list that never loads further into a
      // failed comparison instead of an endless loop.
      for (let scrolls = 0; !(await pages()).includes('3') && scrolls < 50; scrolls += 1) {
        await page.mouse.wheel(0, 3000);
      }
      await app.control.waitForIdle();
      // With the last page in, further scrolling at the end of the list is what would bring out a
      // request for a fourth page.
      for (let scrolls = 0; scrolls < 5; scrolls += 1) await page.mouse.wheel(0, 3000);
      await app.control.waitForIdle();
      // The full comparison also fails on a page asked for twice or out of order.
      assert.deepEqual(await pages(), ['1', '2', '3']);
    });

    test('a card opens its conversation', async () => {
      const page = await openProfileScreen(app, 'Messages');
      await page.getByTestId('message-card').first().getByText('Encomenda: BV240101-1').click();
      await chat(page).getByText('Obrigada!').waitFor();
      assert.deepEqual((await focusedRoute(page)).params, { orderId: 'BV240101-1' });
    });

    test('a long order number is cut on one line beside a chevron of full size', async () => {
      const [discussion] = anaDiscussions();
      const long = `BV${'9'.repeat(60)}`;
      // The discussion and the order are tied by the same number, so both get the long one. The
      // orders go first, because they are found by the discussion's old key.
      for (const purchase of app.service.state.data.purchases[ana().userId] ?? []) {
        for (const order of purchase.orders ?? []) {
          if (order.idOrderSeller === discussion.key) order.idOrderSeller = long;
        }
      }
      discussion.key = long;
      const page = await openProfileScreen(app, 'Messages');
      const card = page.getByTestId('message-card').first();
      const number = await card.getByText(`Encomenda: ${long}`).boundingBox();
      // The date serves as the measure of a single line of text on the same card.
      const date = await card.getByText(/^\d\d\/\d\d\/\d{4}$/).boundingBox();
      const chevron = await card.getByTestId('message-card-chevron').boundingBox();
      // boundingBox gives null for an element that is not visible, so this comes before the sizes
      // are used.
      assert.ok(number && date && chevron);
      assert.equal(Math.round(chevron.width), 24);
      assert.ok(number.x + number.width <= chevron.x, 'the number ends before the chevron');
      // If the date were 18 high, the number would have to stay under 36, which two lines of the
      // same size would not.
      assert.ok(number.height < date.height * 2, 'one line');
    });

    test('a tap on a picture of the strip does not open the conversation', async () => {
      const page = await openProfileScreen(app, 'Messages');
      const card = page.getByTestId('message-card').first();
      await card.getByTestId('order-picture').first().click();
      await app.control.waitForIdle();
      assert.equal((await focusedRoute(page)).name, 'Messages');
      // A tap elsewhere on the same card does open the chat, so the check above did not pass
      // merely because the card was dead.
      await card.getByText('Assunto: Produto danificado').click();
      await chat(page).getByText('Obrigada!').waitFor();
    });

    test('a shopper without conversations sees the empty view', async () => {
      const page = await openProfileScreen(app, 'Messages', undefined, 'joao');
      await page.getByText('Ainda não tens mensagens').waitFor();
      assert.equal(await page.getByTestId('message-card').count(), 0);
    });

    for (const [label, fault] of SIGNED_IN_FIRST_LOAD_FAULTS) {
      test(`a first page under ${label} says so, never "none"; "Tentar novamente" loads`, async () => {
        // The fault is set before the screen opens, or the first page would already have been
        // fetched normally.
        await app.control.fault({ path: '/discussions', method: 'GET', ...fault });
        const page = await openProfileScreen(app, 'Messages');
        const screen = page.getByTestId('messages-screen');
        await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
        const failure = screen.getByTestId('messages-failure');
        await failure.getByText('Não foi possível carregar as mensagens.').waitFor();
        await screen.getByTestId('goBackButton').waitFor();
        // A failed load must not be taken for an empty list: the shopper may well have
        // conversations.
        assert.equal(await page.getByText('Ainda não tens mensagens').count(), 0);
        // Once signed out a retry cannot load the list, so the steps below apply to the other
        // faults.
        if (endsSession(fault)) return waitForSessionEnd(page);

        await failure.getByRole('button', { name: 'Tentar novamente' }).click();
        await screen.getByTestId('message-card').first().waitFor();
        assert.equal(await failure.count(), 0);
      });
    }

    test('while the first page hangs the spinner shows, and back leaves', async () => {
      await app.control.fault({ path: '/discussions', method: 'GET', hang: true });
      const page = await openProfileScreen(app, 'Messages');
      await page.getByTestId('messages-screen').getByTestId('loading').waitFor();
      await pressBack(page);
      await waitForRoute(page, 'Home');
      await app.control.reset();
    });
  });

  describe('the chat', () => {
    test('each role has its bubble; an unknown role is drawn as a store under its own name', async () => {
      const page = await openChat();
      await chat(page).getByText('Obrigada!').waitFor();
      // Five bubbles in total: two of the user, one of the staff and two drawn as a store, the
      // second of which has the unknown role.
      assert.equal(await chat(page).getByTestId('user-message').count(), 2);
      assert.equal(await chat(page).getByTestId('store-message').count(), 2);
      assert.equal(await chat(page).getByTestId('staff-message').count(), 1);
      const unknown = chat(page).getByTestId('store-message').nth(1);
      assert.equal(await unknown.getByText('Robô de apoio').count(), 1);
      assert.equal(await unknown.getByText('Brelvanta').count(), 0);
      // One exact match in the whole chat: the store's name is not lent to the unknown sender.
      assert.equal(await chat(page).getByText('Brelvanta', { exact: true }).count(), 1);
    });

    test('a message is sent trimmed, shows at the bottom, and only then the field clears', async () => {
      // The held answer keeps the send pending, so the field and the spinner can be checked before
      // the service replies.
      await app.control.fault({ path: '/discussions/messages', method: 'POST', hold: true });
      const page = await openChat();
      await field(page).fill('  olá  ');
      await sendButton(page).click();
      await app.control.waitForRequests({ method: 'POST', path: '/discussions/messages' });
      // The field keeps the text as typed, blanks included; trimming applies to what is sent.
      assert.equal(await field(page).inputValue(), '  olá  ');
      assert.equal(await chat(page).getByTestId('loading').count(), 1);
      await app.control.release();
      // Searched within the list, so the text in the input field cannot stand in for the bubble.
      await chat(page).getByTestId('chat-list').getByText('olá', { exact: true }).waitFor();
      // Polled, because the field may clear a moment after the bubble has appeared.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement).value ===
          '',
      );
      const [post] = await requestsOf(app, 'POST', '/discussions/messages');
      assert.deepEqual(post.body, { key: 'BV240101-1', text: 'olá' });
      const last = chat(page).getByTestId('user-message').last();
      assert.equal(await last.getByText('olá', { exact: true }).count(), 1);
      assert.equal(await last.isVisible(), true);
    });

    test('a failed send keeps the text and shows why; the send button tries again', async () => {
      await app.control.fault({
        path: '/discussions/messages',
        method: 'POST',
        status: 500,
        times: 1,
      });
      const page = await openChat();
      await field(page).fill('Ainda à espera');
      await sendButton(page).click();
      await chat(page).getByText('Não foi possível enviar a mensagem.').waitFor();
      assert.equal(await field(page).inputValue(), 'Ainda à espera');
      // The one-time fault is spent, so the same text goes through without being typed again.
      await sendButton(page).click();
      await chat(page).getByTestId('user-message').getByText('Ainda à espera').waitFor();
      assert.equal(await chat(page).getByText('Não foi possível enviar a mensagem.').count(), 0);
      assert.equal(await field(page).inputValue(), '');
    });

    test('a sent message whose thread cannot be fetched again stays, with the failure under it', async () => {
      const page = await openChat();
      await chat(page).getByText('Obrigada!').waitFor();
      // The first load has to be answered before the fault is set; otherwise the fault would hit
      // it and not the fetch that follows the send.
      await app.control.waitForRequests({ method: 'GET', path: '/discussions/messages' });
      await app.control.fault({
        path: '/discussions/messages',
        method: 'GET',
        status: 500,
        times: 1,
      });
      await field(page).fill('Já chegou?');
      // The double click also checks that a second press sends no copy; the count of POSTs below
      // must stay at one.
      await sendButton(page).dblclick();
      await chat(page).getByTestId('chat-refetch-error').waitFor();
      const last = chat(page).getByTestId('user-message').last();
      await last.getByText('Já chegou?', { exact: true }).waitFor();
      assert.equal(await field(page).inputValue(), '');
      // The send itself succeeded, so its failure text must not show; what failed was the fetch
      // after it.
      assert.equal(await chat(page).getByText('Não foi possível enviar a mensagem.').count(), 0);
      assert.equal((await requestsOf(app, 'POST', '/discussions/messages')).length, 1);

      // "Tentar novamente" brings the server's thread, which holds the message once.
      await chat(page)
        .getByTestId('chat-refetch-error')
        .getByRole('button', { name: 'Tentar novamente' })
        .click();
      await chat(page).getByTestId('chat-refetch-error').waitFor({ state: 'detached' });
      // Two matches would mean that the bubble kept on screen was left standing beside the
      // server's copy of the message.
      assert.equal(await chat(page).getByText('Já chegou?', { exact: true }).count(), 1);
    });

    test('markup on the first line is refused; blanks only keep the button disabled', async () => {
      const page = await openChat();
      // Both locators must match the same element, so this waits until the button of the still
      // empty field is disabled.
      await sendButton(page).and(page.locator('[aria-disabled="true"]')).waitFor();
      await field(page).fill('<b>x</b>');
      await chat(page).getByText('Campo inválido.').waitFor();
      assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
      // Blanks take the error away but still leave nothing to send, so the two states are checked
      // apart.
      await field(page).fill('  \n ');
      await page.waitForFunction(() => !document.body.textContent?.includes('Campo inválido.'));
      assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
      // The same markup on the second line is accepted, which shows that the check looks at the
      // first line alone.
      await field(page).fill('linha\n<b>x</b>');
      await page
        .locator('[data-testid="chat-screen"] [aria-label="Enviar"]:not([aria-disabled="true"])')
        .waitFor();
    });

    test('the field takes at most 4096 characters', async () => {
      const page = await openChat();
      // Of the 5000 characters put in, the last 904 are dropped.
      await field(page).fill('a'.repeat(5000));
      assert.equal((await field(page).inputValue()).length, 4096);
    });

    for (const [label, fault] of [
      ['fails', { status: 500 }],
      ['answers garbage', { malformed: true }],
      ['answers 401', { status: 401 }],
    ] as const) {
      test(`a first load that ${label} offers to try again, without the input bar`, async () => {
        // No times is given, so the fault stays in force for repeated loads until it is cleared
        // below.
        await app.control.fault({ path: '/discussions/messages', method: 'GET', ...fault });
        const page = await openProfileScreen(app, 'Chat', { orderId: 'BV240101-1' });
        await chat(page).getByText('Não foi possível carregar a conversa.').waitFor();
        assert.equal(await field(page).count(), 0);
        // A refused session ends there, and the failure stays: signed out, nothing can load.
        if ('status' in fault && fault.status === 401) return waitForSessionEnd(page);
        // Has to come before the press, or the retry would meet the same fault.
        await app.control.clearFaults();
        await chat(page).getByRole('button', { name: 'Tentar novamente' }).click();
        await chat(page).getByText('Obrigada!').waitFor();
      });
    }

    test('while the first load hangs only the spinner shows, and back leaves', async () => {
      await app.control.fault({ path: '/discussions/messages', method: 'GET', hang: true });
      const page = await openProfileScreen(app, 'Chat', { orderId: 'BV240101-1' });
      await chat(page).getByTestId('loading').waitFor();
      assert.equal(await field(page).count(), 0);
      assert.equal(await chat(page).getByTestId('order-summary').count(), 0);
      await pressBack(page);
      await waitForRoute(page, 'Home');
      await app.control.reset();
    });

    test('a send refused as unauthorised ends the session, and the conversation leaves the screen', async () => {
      // The fault is bound to POST, so the thread still loads through GET on the same path.
      await app.control.fault({ path: '/discussions/messages', method: 'POST', status: 401 });
      const page = await openChat();
      await chat(page).getByText('Obrigada!').waitFor();
      await field(page).fill('Olá');
      await sendButton(page).click();
      await waitForSessionEnd(page);
      await chat(page).getByText('Não foi possível carregar a conversa.').waitFor();
      // Messages that were already loaded must not stay readable once the session has ended.
      assert.equal(await chat(page).getByText('Obrigada!').count(), 0);
    });

    test('a 1,000-message thread opens at its newest message with few bubbles drawn', async () => {
      const [first] = anaDiscussions();
      const start = Date.parse(first.createdAt);
      // Messages run from "Mensagem 1" to "Mensagem 1000", one minute apart, so the newest is also
      // the last in the array. Even indexes are the customer's and odd ones the seller's, which
      // makes number 1000 (index 999) a seller's.
      first.messages = Array.from({ length: 1000 }, (_, index) => ({
        id: 5000 + index,
        text: `Mensagem ${index + 1}`,
        createdAt: new Date(start + index * 60_000).toISOString(),
        user: { role: index % 2 ? 'Seller' : 'Customer', name: 'TecnoLuso' },
      }));
      const page = await openProfileScreen(app, 'Chat', { orderId: 'BV240101-1' });
      const newest = chat(page).getByText('Mensagem 1000', { exact: true });
      await newest.waitFor();
      // waitFor is content with an element outside the window, so its box is measured: some part
      // of it must lie between the top and bottom edges.
      await page.waitForFunction(() => {
        const node = [...document.querySelectorAll('[data-testid="chat-screen"] *')].find(
          (element) => element.textContent === 'Mensagem 1000',
        );
        const box = node?.getBoundingClientRect();
        return !!box && box.bottom > 0 && box.top < window.innerHeight;
      });
      // Matches the bubbles of the user, the store and the staff by the common end of their test
      // ids. Fewer than 100 for 1,000 messages means that the list draws just a part of the
      // thread.
      const drawn = await chat(page).locator('[data-testid$="-message"]').count();
      assert.ok(drawn < 100, `${drawn} bubbles drawn`);
      await field(page).fill('A última');
      await sendButton(page).click();
      const sent = chat(page).getByTestId('chat-list').getByText('A última', { exact: true });
      await sent.waitFor();
      // A message sent in a long thread must also be brought into the window, not merely added to
      // the list.
      await page.waitForFunction(() => {
        const node = [...document.querySelectorAll('[data-testid="chat-screen"] *')].find(
          (element) => element.textContent === 'A última',
        );
        const box = node?.getBoundingClientRect();
        return !!box && box.bottom > 0 && box.top < window.innerHeight;
      });
    });

    test('"Ver detalhe" opens the purchase holding the order', async () => {
      const page = await openChat();
      await chat(page).getByRole('button', { name: 'Ver detalhe' }).click();
      await waitForRoute(page, 'PurchaseDetail');
      // The order BV240101-1 leads to the purchase BV240101, whose id has no order suffix.
      assert.deepEqual((await focusedRoute(page)).params, { purchaseId: 'BV240101' });
    });
  });

  describe('starting a conversation', () => {
    const create = (page: Page) => page.getByTestId('create-chat-screen');
    const openFromDetail = async () => {
      const page = await openPurchaseDetail(app, 'BV240101');
      // Index 1 is the second order card, which is why the conversation is later started under the
      // key BV240101-2.
      await page.getByTestId('order-card').nth(1).getByTestId('order-support').click();
      await create(page).getByText('1. Qual o assunto?').waitFor();
      return page;
    };
    const radio = (page: Page, name: string) => create(page).getByRole('radio', { name });

    test('the first reason is chosen; the third is sent in order; the chat replaces the form', async () => {
      const page = await openFromDetail();
      assert.equal(await radio(page, 'Atraso na entrega').isChecked(), true);
      await radio(page, 'Devolução ou troca').click();
      // Choosing another reason has to clear the first one, as the radios form a single choice.
      assert.equal(await radio(page, 'Atraso na entrega').isChecked(), false);
      await create(page).getByTestId('create-chat-message').fill('  Quero trocar o tamanho.  ');
      await create(page).getByRole('button', { name: 'Enviar mensagem' }).click();
      await chat(page).getByText('Quero trocar o tamanho.').waitFor();
      const [post] = await requestsOf(app, 'POST', '/discussions');
      // Compared as text because the order of the fields counts here, which deepEqual would
      // ignore. The third reason goes out as reasonId 3, and the blanks around the message are
      // gone.
      assert.equal(
        JSON.stringify(post.body),
        '{"context":"order","key":"BV240101-2","reasonId":3,"text":"Quero trocar o tamanho.","involvedRoles":["seller","customer","admin"]}',
      );
      // Back leads to the purchase and not to the form, since the chat took the form's place in
      // the history.
      await pressBack(page);
      await waitForRoute(page, 'PurchaseDetail');
    });

    test('a failed start keeps the reason and the text, says so, and succeeds on retry', async () => {
      await app.control.fault({ path: '/discussions', method: 'POST', status: 500, times: 1 });
      const page = await openFromDetail();
      await radio(page, 'Fatura').click();
      await create(page).getByTestId('create-chat-message').fill('Falta a fatura');
      await create(page).getByRole('button', { name: 'Enviar mensagem' }).click();
      await create(page).getByText('Não foi possível enviar a mensagem.').waitFor();
      assert.equal(await radio(page, 'Fatura').isChecked(), true);
      assert.equal(
        await create(page).getByTestId('create-chat-message').inputValue(),
        'Falta a fatura',
      );
      await create(page).getByRole('button', { name: 'Enviar mensagem' }).click();
      await chat(page).getByText('Falta a fatura').waitFor();
    });

    // The last case is a successful answer with an empty list, which the form treats as reasons it
    // could not load.
    for (const [label, fault] of [
      ['fail', { status: 500 }],
      ['answer garbage', { malformed: true }],
      ['answer 401', { status: 401 }],
      ['arrive empty', { status: 200, body: [] }],
    ] as const) {
      test(`reasons that ${label} show the toast and a way to try again`, async () => {
        await app.control.fault({
          path: '/discussions/reasons',
          method: 'GET',
          times: 1,
          ...fault,
        });
        const page = await openProfileScreen(app, 'CreateChat', { orderId: 'BV240101-2' });
        await create(page)
          .getByText('Não foi possível carregar os motivos para contacto.')
          .waitFor();
        // The test for the key comes first because the garbage case has no status.
        if ('status' in fault && fault.status === 401) {
          // The refused session ends; signed out, the reasons cannot load again.
          return waitForSessionEnd(page);
        }
        // Garbage has an undefined status and so passes this test too; for the empty list no toast
        // is awaited. The toast's text has no full stop, and the exact match tells it from the
        // sentence in the form.
        if (fault.status !== 200) {
          await page
            .getByText('Não foi possível carregar os motivos para contacto', { exact: true })
            .waitFor();
        }
        await create(page).getByRole('button', { name: 'Tentar novamente' }).click();
        await radio(page, 'Atraso na entrega').waitFor();
      });
    }

    test('while the reasons hang the spinner shows, and back leaves', async () => {
      await app.control.fault({ path: '/discussions/reasons', method: 'GET', hang: true });
      const page = await openProfileScreen(app, 'CreateChat', { orderId: 'BV240101-2' });
      await create(page).getByTestId('loading').waitFor();
      await pressBack(page);
      await waitForRoute(page, 'Home');
      await app.control.reset();
    });

    test('a double-click on "Enviar mensagem" starts one conversation and opens it', async () => {
      // One request is held. A second one, if the double click sent it, would pass straight
      // through and show up in the count.
      await app.control.fault({ path: '/discussions', method: 'POST', hold: true, times: 1 });
      const page = await openFromDetail();
      await create(page).getByTestId('create-chat-message').fill('Olá');
      await create(page).getByTestId('create-chat-send').dblclick();
      await app.control.release(1);
      await chat(page).getByText('Olá', { exact: true }).waitFor();
      // Waiting for idle lets a late second request arrive before the requests are counted.
      await app.control.waitForIdle();
      assert.equal((await requestsOf(app, 'POST', '/discussions')).length, 1);
    });

    test('left and opened again while its start is pending, the form shows it pending, sends nothing more, and gives way to the chat', async () => {
      await app.control.fault({ path: '/discussions', method: 'POST', hold: true, times: 1 });
      const page = await openFromDetail();
      await create(page).getByTestId('create-chat-message').fill('Olá');
      await create(page).getByTestId('create-chat-send').click();
      // The start must have reached the service before the form is left, so that it is truly
      // pending.
      await app.control.waitForRequests({ method: 'POST', path: '/discussions' });
      await pressBack(page);
      await waitForRoute(page, 'PurchaseDetail');

      await page.getByTestId('order-card').nth(1).getByTestId('order-support').click();
      const button = create(page).getByTestId('create-chat-send');
      // The progress bar on a freshly opened form shows that the pending start outlives the screen
      // that sent it.
      await button.getByRole('progressbar').waitFor();
      // force skips Playwright's wait for the button to be enabled, so the press is made even
      // while the button is busy.
      await button.click({ force: true });
      // Exactly one held request is let go: neither leaving nor the forced press has dropped or
      // doubled it.
      assert.equal((await app.control.release()).released, 1);
      await chat(page).getByText('Olá', { exact: true }).waitFor();
      await app.control.waitForIdle();
      assert.equal((await requestsOf(app, 'POST', '/discussions')).length, 1);
      assert.equal(await page.getByText('Não foi possível enviar a mensagem.').count(), 0);
    });

    test('a second press while the start is pending sends nothing more', async () => {
      // Without times a second POST would be held as well, and it would still be among the
      // recorded requests counted at the end.
      await app.control.fault({ path: '/discussions', method: 'POST', hold: true });
      const page = await openFromDetail();
      await create(page).getByTestId('create-chat-message').fill('Olá');
      const button = create(page).getByTestId('create-chat-send');
      await button.click();
      await app.control.waitForRequests({ method: 'POST', path: '/discussions' });
      await button.click({ force: true });
      await app.control.release();
      await chat(page).getByText('Olá', { exact: true }).waitFor();
      assert.equal((await requestsOf(app, 'POST', '/discussions')).length, 1);
    });
  });
});
