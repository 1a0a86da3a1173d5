/*
 * Exercises the purchases screen from the profile tab: its two filters, paging, cards, empty view
 * and failures. Tests act through the page and then compare what is drawn with the requests the
 * service recorded, which is how caching and paging are proved. The profile remains mounted
 * underneath and loads purchases too, so lookups are scoped to the purchases screen and request
 * counts are narrowed by their `state` parameter. Where a first load must fail or hang, the fault
 * is set once the profile is open and the "Concluídas" filter is then chosen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openProfileTab, waitForSessionEnd, waitForShownRoute } from '../account/helpers';
import { useApp, USER_STORE_KEY } from '../harness';
import { isTabSelected, pressBack, waitForRoute, waitForScreen } from '../navigation/helpers';

// The profile stays drawn beneath: everything is looked for on the purchases screen.
const screenOf = (page: Page) => page.getByTestId('purchases-screen');
const cards = (page: Page) => screenOf(page).getByTestId('purchase-preview-card');
const tab = (page: Page, name: string) => screenOf(page).getByRole('tab', { name });
/**
 * A text lookup matches part of a longer text, so this finds the line whatever follows the id.
 */
const purchase = (page: Page, id: string) => screenOf(page).getByText(`Encomenda: ${id}`);

describe('the purchases screen', () => {
  const app = useApp();

  // Returns the service's whole record of list reads so far, for both filters; callers narrow it
  // by `state=` before counting.
  const listRequests = async () =>
    (await app.control.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/user/purchases',
    );
  /** Opens "Encomendas" from the profile tab of a session signed in as `handle`. */
  const openPurchases = async (handle = 'ana') => {
    const page = await app.open('/', { signedInAs: handle });
    await openProfileTab(page);
    await page.getByText('Encomendas', { exact: true }).click();
    await page.getByTestId('purchases-screen').waitFor();
    return page;
  };

  test('"Em curso" lists the pending purchases newest first, the unpaid one with its badge', async () => {
    const page = await openPurchases();
    assert.equal(await tab(page, 'Em curso').getAttribute('aria-selected'), 'true');
    await cards(page).first().getByText('Encomenda: BV240101').waitFor();
    assert.equal(await cards(page).first().getByText('Data da compra: 20/12/2026').count(), 1);
    assert.equal(await cards(page).first().getByText('Total: 49,90€').count(), 1);
    assert.equal(await cards(page).first().getByText('Pagamento Pendente').count(), 1);
    // The second card is the contrast: without it, a badge drawn on all cards would pass.
    assert.equal(await cards(page).nth(1).getByText('Pagamento Pendente').count(), 0);
    // Three sellers: four product lines, four pictures in the strip.
    assert.equal(await cards(page).first().getByTestId('purchase-thumbnail').count(), 4);
    const [request] = (await listRequests()).filter((entry) =>
      entry.query.includes('state=pending'),
    );
    // The whole query is compared, so an added or missing parameter fails as surely as a wrong
    // value.
    assert.deepEqual(Object.fromEntries(new URLSearchParams(request.query)), {
      page: '1',
      sort: 'desc',
      state: 'pending',
    });
  });

  test('reaching the end loads the next page once, and nothing after the last', async () => {
    const page = await openPurchases();
    await cards(page).first().waitFor();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.getByTestId('purchases-list').hover();
    // How far one turn scrolls depends on the cards' heights, so the loop is steered by the
    // service's record and ends only when a request for page 2 has arrived.
    for (let page2 = false; !page2;) {
      await page.mouse.wheel(0, 2000);
      page2 = (await listRequests()).some((entry) => entry.query.includes('page=2'));
    }
    await purchase(page, 'BV240112').waitFor();
    // Pushes past the end of the last page, where a list that did not know it was finished would
    // ask for page 3.
    await page.mouse.wheel(0, 4000);
    await purchase(page, 'BV240112').scrollIntoViewIfNeeded();
    const pages = (await listRequests())
      .filter((entry) => entry.query.includes('state=pending'))
      .map((entry) => new URLSearchParams(entry.query).get('page'));
    // Sorting makes arrival order irrelevant but keeps duplicates: loading the second page twice
    // would give 1, 2, 2 and fail.
    assert.deepEqual(pages.sort(), ['1', '2']);
  });

  test('with 300 purchases the list recycles: far fewer cards are drawn than are loaded', async () => {
    // The service's data is changed directly, and before the app opens, so that the first load
    // already sees the long list.
    const ana = app.service.state.data.users.find((user) => user.handle === 'ana')!;
    const [template] = app.service.state.data.purchases[ana.userId];
    // Copies of ana's first purchase with ids BV900000 to BV900299, each a minute older than the
    // one before. Newest first is therefore also id order: index 70 is dated 19 December 22:50 UTC
    // and comes 71st.
    app.service.state.data.purchases[ana.userId] = Array.from({ length: 300 }, (_, index) => ({
      ...template,
      idPurchase: `BV${900000 + index}`,
      createdAt: new Date(Date.UTC(2026, 11, 20) - index * 60_000).toISOString(),
    }));
    const page = await openPurchases();
    await cards(page).first().waitFor();
    await page.getByTestId('purchases-list').hover();
    const loadedPages = async () =>
      (await listRequests()).filter((entry) => entry.query.includes('state=pending')).length;
    // Scrolls until eight pending requests are recorded, with 200 turns as a ceiling so that a
    // list that stops loading ends in a failed check and not an endless loop.
    for (let turn = 0; turn < 200 && (await loadedPages()) < 8; turn += 1) {
      await page.mouse.wheel(0, 3000);
    }
    // At ten purchases a page the 71st opens the eighth page, so its card shows that the last load
    // has been drawn. "attached" is enough because the card may lie outside the visible part.
    await purchase(page, 'BV900070').waitFor({ state: 'attached' });
    const drawn = await cards(page).count();
    // The margin is wide on purpose: 40 is half of the 80 loaded, so cards kept ready around the
    // visible area are allowed for, while a list that draws everything fails.
    assert.ok(drawn < 40, `${drawn} cards drawn for at least 80 loaded purchases`);
  });

  test('"Concluídas" and back within 20 seconds shows the cached list without a request', async () => {
    const page = await openPurchases();
    await cards(page).first().waitFor();
    await tab(page, 'Concluídas').click();
    await purchase(page, 'BV230901').waitFor();
    assert.equal(await cards(page).count(), 3);
    await tab(page, 'Em curso').click();
    await purchase(page, 'BV240101').waitFor();
    const pending = (await listRequests()).filter((entry) => entry.query.includes('state=pending'));
    // A second pending request would mean that the return to the tab fetched again instead of
    // using the cache.
    assert.equal(pending.length, 1);
  });

  test('each opening starts at "Em curso"', async () => {
    const page = await openPurchases();
    await tab(page, 'Concluídas').click();
    await purchase(page, 'BV230901').waitFor();
    // Leaves with the other filter chosen, so the check at the end can tell a fresh start from a
    // remembered tab.
    await pressBack(page);
    await waitForShownRoute(page, 'Profile');
    await page.getByText('Encomendas', { exact: true }).click();
    await purchase(page, 'BV240101').waitFor();
    assert.equal(await tab(page, 'Em curso').getAttribute('aria-selected'), 'true');
  });

  test('a touch on the pictures scrolls them and never opens the card; the card opens the detail', async () => {
    const page = await openPurchases();
    const first = cards(page).first();
    await first.getByTestId('purchase-thumbnail').first().waitFor();
    // The pictures are tried with a mouse click and then with a touch, since the two reach the
    // page as different events.
    await first.getByTestId('purchase-thumbnail').first().click();
    await first.getByTestId('purchase-thumbnail').nth(2).tap();
    assert.equal((await waitForShownRoute(page, 'Purchases')).name, 'Purchases');
    // Pressing the same card outside its pictures proves that the card does respond, and so that
    // the earlier presses were held back by the picture row.
    await first.getByText('Total: 49,90€').click();
    const detail = await waitForShownRoute(page, 'PurchaseDetail');
    assert.deepEqual(detail.params, { purchaseId: 'BV240101' });
  });

  test('a tap on the empty part of the picture row opens the detail', async () => {
    const page = await openPurchases();
    const first = cards(page).first();
    await first.getByTestId('purchase-thumbnail').first().waitFor();
    const row = await first.getByTestId('purchase-thumbnails').boundingBox();
    const last = await first.getByTestId('purchase-thumbnail').last().boundingBox();
    // Requires more than 12 pixels free after the last picture, so the click 6 pixels inside the
    // row's edge cannot land on one. A row ending at 374 is clicked at 368, and its last picture
    // must end before 362.
    assert.ok(row && last && last.x + last.width < row.x + row.width - 12);
    await page.mouse.click(row.x + row.width - 6, row.y + row.height / 2);
    const detail = await waitForShownRoute(page, 'PurchaseDetail');
    assert.deepEqual(detail.params, { purchaseId: 'BV240101' });
  });

  test('joao has none: the empty view leads to the home tab', async () => {
    const page = await openPurchases('joao');
    await screenOf(page).getByText('Não tens Encomendas efetuadas').waitFor();
    await page.getByRole('button', { name: 'Começar a comprar' }).click();
    await waitForScreen(page, 'Home');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
  });

  // These faults carry no `times`, so they last until cleared and an automatic repeat would meet
  // them too. `as const` keeps the shapes distinct, which is why the 401 check first asks whether
  // `status` exists.
  for (const [label, fault] of [
    ['fails', { status: 500 }],
    ['answers garbage', { malformed: true }],
    ['answers 401', { status: 401 }],
  ] as const) {
    test(`a first load that ${label} shows the failure, and "Tentar novamente" loads`, async () => {
      const page = await app.open('/', { signedInAs: 'ana' });
      await openProfileTab(page);
      await app.control.fault({ path: '/user/purchases', method: 'GET', ...fault });
      // The profile's own list shares the pending key: a fresh filter is asked for here.
      await page.getByText('Encomendas', { exact: true }).click();
      await page.getByTestId('purchases-screen').waitFor();
      await tab(page, 'Concluídas').click();
      await screenOf(page).getByText('Não foi possível carregar as encomendas.').waitFor();
      // A failed load must not be mistaken for an account without purchases.
      assert.equal(await screenOf(page).getByText('Não tens Encomendas efetuadas').count(), 0);
      // A refused session ends there, and the failure stays: signed out, nothing can load.
      if ('status' in fault && fault.status === 401) {
        await waitForSessionEnd(page);
        await screenOf(page).getByText('Não foi possível carregar as encomendas.').waitFor();
        return;
      }
      // Must come before the retry is pressed, or the new request would meet the same fault.
      await app.control.clearFaults();
      await screenOf(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await purchase(page, 'BV230901').waitFor();
    });
  }

  test('a token the service no longer knows ends the session at start, so no list shows as empty', async () => {
    // The store is seeded by hand instead of using `signedInAs`, so the app starts out believing
    // it is signed in with a token the service never issued.
    const page = await app.open('/', {
      localStorage: {
        [USER_STORE_KEY]: JSON.stringify({
          state: {
            accessToken: 'expirado',
            fcmTokenStored: '',
            isSignedIn: true,
            viewedProducts: [],
          },
          version: 0,
        }),
      },
    });
    // Home appears first and the session ends afterwards; opening the profile tab must then lead
    // to sign-in, without passing through a purchase list.
    await waitForScreen(page, 'Home');
    await waitForSessionEnd(page);
    await page.getByTestId('tab-ProfileStack').click();
    await waitForRoute(page, 'SignIn');
    assert.equal(await page.getByText('Não tens Encomendas efetuadas').count(), 0);
  });

  test('while the first load hangs the spinner shows and the screen can be left', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await openProfileTab(page);
    await app.control.fault({ path: '/user/purchases', method: 'GET', hang: true });
    await page.getByText('Encomendas', { exact: true }).click();
    await tab(page, 'Concluídas').click();
    await screenOf(page).getByTestId('loading').waitFor();
    // Goes back while the request is still unanswered, so leaving cannot depend on the load
    // finishing.
    await pressBack(page);
    await waitForShownRoute(page, 'Profile');
    // The hang set above is still in force here, so the test resets the service before it ends.
    await app.control.reset();
  });
});
