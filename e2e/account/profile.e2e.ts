/*
 * Signs seed users in and checks the profile tab against the fake service: greeting, strip of
 * purchases in progress, wishlist counters, rows and sign-out. The purchases, the user and the
 * wishlists are each made to fail on their own, to show that a failure stays in its own place and
 * that a retry recovers, except for a 401, which ends the session. Timing differs between them:
 * the screen stays behind a spinner until the purchases are answered, while the user and the
 * wishlists are asked for as the app starts, so their faults must be set before `app.open`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_STORE_KEY, useApp } from '../harness';
import { isTabSelected, pressBack } from '../navigation/helpers';
import {
  openProfileTab,
  signInAs,
  toast,
  waitForSessionEnd,
  waitForSessionEndAtStart,
  waitForShownRoute,
} from './helpers';

/**
 * Presses the row rather than returning its locator. The exact match keeps a short label such as
 * "Conta" from matching any longer button name that contains it.
 */
const row = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).click();
const cards = (page: Page) => page.getByTestId('pending-purchase-item');
/**
 * Filters by path alone, since the page, state and sort stand in each entry's separate `query`,
 * which the tests parse themselves.
 */
const purchaseRequests = async (app: ReturnType<typeof useApp>) =>
  (await app.control.requests()).filter((request) => request.path === '/user/purchases');

/** Scrolls the strip of purchases to its end, as a swipe would. */
const scrollStripToEnd = (page: Page) =>
  page.getByTestId('pending-purchases-list').evaluate((list) => {
    // The element with the test id need not be the one that scrolls, so it and its descendants are
    // searched for the first whose content is wider than its box. The 1 px of slack keeps rounding
    // from passing for overflow: 391 in a box of 390 does not count, 392 does.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    // An error thrown in the page rejects `evaluate`, so the test fails here with the reason
    // instead of later, waiting for a page that was never asked for.
    if (!scroller) throw new Error('The strip does not scroll');
    scroller.scrollLeft = scroller.scrollWidth;
    // The browser reports a changed `scrollLeft` only at a later frame. Sending the event as well
    // tells the list at once, so the list may hear of the same scroll twice.
    scroller.dispatchEvent(new Event('scroll'));
  });

/** The counter card's count text and whether its icon is the filled one. */
async function counter(page: Page, testId: string) {
  // Reading the text waits for the card to appear, whereas `count()` answers at once. The order
  // therefore matters: by the time the icon is counted, the card is there.
  const card = page.getByTestId(testId);
  return {
    text: await card.getByTestId('counter-card-count').innerText(),
    filled: (await card.getByTestId('counter-card-icon-filled').count()) === 1,
  };
}

describe('the profile screen', () => {
  const app = useApp();

  test('ana: photo, greeting, counters, the unpaid badge and the strip paging to page 2', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await openProfileTab(page);
    await page.getByTestId('userImage').waitFor();
    await page.getByText('Olá Ana!', { exact: true }).waitFor();
    await cards(page).first().waitFor();

    // The newest purchase is the unpaid one: only its card has the badge.
    const first = cards(page).first();
    assert.match(await first.innerText(), /Encomenda: BV240101/);
    assert.match(await first.innerText(), /Data da compra: 20\/12\/2026/);
    assert.match(await first.innerText(), /Total: 49,90€/);
    await first.getByText('Pagamento Pendente').waitFor();
    // Counted over the whole page, so together with the wait on the first card it proves that no
    // other card carries the badge.
    assert.equal(await page.getByText('Pagamento Pendente').count(), 1);

    assert.deepEqual(await counter(page, 'favorite-card'), { text: '2 produtos', filled: true });
    assert.deepEqual(await counter(page, 'price-alerts-card'), { text: '1 produto', filled: true });
    assert.equal(await page.getByText('Pagar é mais fácil').count(), 1);

    // Only the first page until the strip nears its end.
    const firstRequests = await purchaseRequests(app);
    // The query is compared as a list, so a second page fetched too early would fail here as
    // `['1', '2']`.
    assert.deepEqual(
      firstRequests.map((request) => new URLSearchParams(request.query).get('page')),
      ['1'],
    );
    assert.equal(new URLSearchParams(firstRequests[0].query).get('state'), 'pending');
    assert.equal(new URLSearchParams(firstRequests[0].query).get('sort'), 'desc');

    await scrollStripToEnd(page);
    await page.getByText('Encomenda: BV240112').waitFor();
    const pages = (await purchaseRequests(app)).map((request) =>
      new URLSearchParams(request.query).get('page'),
    );
    // Exactly one more request: reaching the end loads page 2 once, even if several scroll events
    // arrive while it is loading.
    assert.deepEqual(pages, ['1', '2']);
  });

  test('a spinner stands after the last card while the next page loads', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await openProfileTab(page);
    await cards(page).first().waitFor();
    // The first page has been answered: only the next page meets the hang.
    await app.control.fault({ path: '/user/purchases', method: 'GET', hang: true });
    await scrollStripToEnd(page);
    // The lookup is limited to the strip, because the screen's own waiting state uses the same
    // `loading` test id.
    await page.getByTestId('pending-purchases-list').getByTestId('loading').waitFor();
  });

  test('joao: the initial, no purchases and zero counters; "Começar a comprar" opens home', async () => {
    const page = await app.open('/', { signedInAs: 'joao' });
    await openProfileTab(page);
    const initial = page.getByTestId('noUserImage');
    await initial.waitFor();
    assert.equal(await initial.innerText(), 'J');
    await page.getByText('Olá João!', { exact: true }).waitFor();
    await page.getByText('Não tens Encomendas em curso').waitFor();
    assert.deepEqual(await counter(page, 'favorite-card'), { text: '0 produtos', filled: false });
    assert.deepEqual(await counter(page, 'price-alerts-card'), {
      text: '0 produtos',
      filled: false,
    });

    await page.getByRole('button', { name: 'Começar a comprar' }).click();
    // The tab change is not immediate, so the attribute is polled inside the page. Once home is
    // selected, the check of the profile tab can be made without waiting.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-HomeStack"]')?.getAttribute('aria-selected') ===
        'true',
    );
    assert.equal(await isTabSelected(page, 'ProfileStack'), false);
  });

  test('rita: her one purchase in progress spans the screen less its margins', async () => {
    const page = await app.open('/', { signedInAs: 'rita' });
    await openProfileTab(page);
    await cards(page).first().waitFor();
    assert.equal(await cards(page).count(), 1);
    const box = await cards(page).first().boundingBox();
    assert.ok(box);
    // On a screen 390 wide with margins of 32 in all, the card should measure 358. Rounding
    // absorbs fractions of a pixel from the layout.
    assert.equal(Math.round(box.width), 390 - 32);
    assert.equal(await page.getByText('Pagamento Pendente').count(), 0);
  });

  for (const fault of [
    { name: '500', answer: { status: 500 } },
    { name: 'malformed JSON', answer: { malformed: true } },
    { name: '401', answer: { status: 401 } },
  ]) {
    test(`purchases answered with ${fault.name}: the strip says so, without a toast`, async () => {
      // The fault has no `times`, and it is lifted explicitly before the retry, so the failure
      // does not depend on how many requests the app makes until then.
      await app.control.fault({ path: '/user/purchases', ...fault.answer });
      const page = await app.open('/', { signedInAs: 'ana' });
      await openProfileTab(page);
      const failure = page.getByTestId('pending-purchases-error');
      await failure.getByText('Não foi possível carregar as encomendas em curso.').waitFor();
      // A failed load must not pass for an empty list, so neither the text nor the button that
      // joao sees without purchases may appear.
      assert.equal(await page.getByText('Começar a comprar').count(), 0);
      assert.equal(await page.getByText('Não tens Encomendas em curso').count(), 0);
      assert.equal(await toast(page, 'Ops! Ocorreu um erro').count(), 0);
      if (fault.answer.status === 401) {
        // The service refused the session: it ends, and the failure stays with no one's name.
        await waitForSessionEnd(page);
        await failure.waitFor();
        assert.equal(await page.getByText('Olá Ana!', { exact: true }).count(), 0);
        // With the session over there is no user left to load purchases for, so the retry below
        // applies only to the other two answers.
        return;
      }
      await page.getByText('Olá Ana!', { exact: true }).waitFor();

      // "Tentar novamente" asks again and shows what arrives.
      await app.control.clearFaults();
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await cards(page).first().waitFor();
    });
  }

  test('purchases that hang: the screen waits with its spinner', async () => {
    await app.control.fault({ path: '/user/purchases', hang: true });
    const page = await app.open('/', { signedInAs: 'ana' });
    // `openProfileTab` cannot be used here: it waits for `profile-screen`, which does not appear
    // while the purchases are unanswered.
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('loading').waitFor();
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
  });

  // Every fault yields two tests, one for the user and one for the wishlists. The fault is spread
  // into the path and method of the request it should hit, so the other requests of the profile
  // are answered normally.
  for (const fault of [
    { name: '500', answer: { status: 500 } },
    { name: 'malformed JSON', answer: { malformed: true } },
    { name: '401', answer: { status: 401 } },
  ]) {
    test(`the user answered with ${fault.name}: the greeting's place says so; retry greets`, async () => {
      await app.control.fault({ path: '/user', method: 'GET', ...fault.answer });
      const page = await app.open('/', { signedInAs: 'ana' });
      // The profile is asked for at start: a refused session ends there.
      if (fault.answer.status === 401) return waitForSessionEndAtStart(page);
      await openProfileTab(page);
      const failure = page.getByTestId('user-info-failure');
      await failure
        .getByText('Não foi possível carregar os teus dados.', { exact: true })
        .waitFor();
      assert.equal(await page.getByTestId('user-greeting').count(), 0);
      // Looks for a greeting built around a missing name, which would read "Olá !".
      assert.equal(await page.getByText('Olá !').count(), 0);
      // The rest of the profile still works.
      await cards(page).first().waitFor();

      await app.control.clearFaults();
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByText('Olá Ana!', { exact: true }).waitFor();
      assert.equal(await failure.count(), 0);
    });

    test(`the wishlists answered with ${fault.name}: no counter says 0; retry counts`, async () => {
      await app.control.fault({ path: '/wishlists', method: 'GET', ...fault.answer });
      const page = await app.open('/', { signedInAs: 'ana' });
      // The wishlists' summary is asked for at start: a refused session ends there.
      if (fault.answer.status === 401) return waitForSessionEndAtStart(page);
      await openProfileTab(page);
      const failure = page.getByTestId('wishlist-counters-failure');
      await failure
        .getByText('Não foi possível carregar os favoritos e os alertas de preço.', { exact: true })
        .waitFor();
      // Both counters come from the one wishlists answer, so both cards must give way to the
      // failure, and a zero must not stand in for an unknown count.
      assert.equal(await page.getByTestId('favorite-card').count(), 0);
      assert.equal(await page.getByTestId('price-alerts-card').count(), 0);
      assert.equal(await page.getByText('0 produtos').count(), 0);

      await app.control.clearFaults();
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByTestId('favorite-card').waitFor();
      assert.equal(await failure.count(), 0);
      assert.equal((await counter(page, 'favorite-card')).filled, true);
    });
  }

  test('the wishlists hanging: a spinner where the counters go, never "0 produtos"', async () => {
    await app.control.fault({ path: '/wishlists', method: 'GET', hang: true });
    const page = await app.open('/', { signedInAs: 'ana' });
    await openProfileTab(page);
    await cards(page).first().waitFor();
    // Makes sure that the request is really out, so the spinner seen next belongs to a pending
    // answer. Unlike hanging purchases, hanging wishlists do not keep the profile screen from
    // opening.
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
    await page.getByTestId('profile-screen').getByTestId('loading').waitFor();
    assert.equal(await page.getByTestId('favorite-card').count(), 0);
    assert.equal(await page.getByText('0 produtos').count(), 0);
  });

  test('the rows and counters lead where they say', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await openProfileTab(page);
    // Each entry holds a label for the reader, the press, the route it should show and the tab
    // that should then be selected. The loop skips the label. Favourites are the exception among
    // the tabs: they live in a stack of their own.
    const presses: [string, () => Promise<void>, string, string][] = [
      ['Conta', () => row(page, 'Conta'), 'EditProfile', 'ProfileStack'],
      ['Encomendas', () => row(page, 'Encomendas'), 'Purchases', 'ProfileStack'],
      ['Mensagens', () => row(page, 'Mensagens'), 'Messages', 'ProfileStack'],
      ['Favoritos', () => row(page, 'Favoritos'), 'Favorites', 'FavoritesStack'],
      ['Alertas de Preço', () => row(page, 'Alertas de Preço'), 'PriceAlerts', 'ProfileStack'],
      ['Configurações', () => row(page, 'Configurações'), 'Settings', 'ProfileStack'],
      [
        'favourites card',
        () => page.getByTestId('favorite-card').click(),
        'Favorites',
        'FavoritesStack',
      ],
      [
        'price alerts card',
        () => page.getByTestId('price-alerts-card').click(),
        'PriceAlerts',
        'ProfileStack',
      ],
    ];
    for (const [, press, route, tab] of presses) {
      await press();
      await waitForShownRoute(page, route);
      assert.equal(await isTabSelected(page, tab), true);
      // A screen in the profile's own stack is left by going back. Favourites switched tabs, so
      // the profile tab is pressed instead. Either way the profile must be showing before the next
      // press, as its rows are what gets pressed.
      if (tab === 'ProfileStack') await pressBack(page);
      else await page.getByTestId('tab-ProfileStack').click();
      await waitForShownRoute(page, 'Profile');
    }

    await cards(page).first().click();
    const detail = await waitForShownRoute(page, 'PurchaseDetail');
    // The id in the params is the order number on the first card, which ties the detail screen to
    // the card pressed.
    assert.deepEqual(detail.params, { purchaseId: 'BV240101' });
  });

  test('"Terminar Sessão" lands on the home tab signed out; the next user sees only their own data', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await openProfileTab(page);
    await page.getByText('Olá Ana!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Terminar Sessão' }).click();
    await waitForShownRoute(page, 'Home');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    // The callback runs in the page, where the test's imports do not exist, so the storage key is
    // passed in as an argument.
    const stored = await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY);
    assert.equal(JSON.parse(stored ?? '{}').state.isSignedIn, false);
    assert.equal(JSON.parse(stored ?? '{}').state.accessToken, '');

    // Signed out, the profile tab asks to sign in.
    await page.getByTestId('tab-ProfileStack').click();
    await waitForShownRoute(page, 'SignIn');
    await pressBack(page);
    await waitForShownRoute(page, 'Home');

    // Within the profile's freshness time, João gets his own profile, purchases and counters.
    await signInAs(page, app.service, 'joao');
    await openProfileTab(page);
    await page.getByText('Olá João!', { exact: true }).waitFor();
    await page.getByText('Não tens Encomendas em curso').waitFor();
    assert.equal(await page.getByText('Olá Ana!').count(), 0);
    assert.deepEqual(await counter(page, 'favorite-card'), { text: '0 produtos', filled: false });
  });
});
