/*
 * Drives the home screen in a browser and checks both what it shows and what it asks of the
 * service. The home needs one page request plus one product request for each of four sliders, and
 * the tests count these in the service's log to catch loads that are repeated or missing. The
 * first suite covers normal use, with one failing reload; the second makes the first load fail or
 * hang. Stored data is passed at launch because the app starts from it, and counts are read only
 * after a wait shows that the screen has settled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { releaseWhenPending } from '../errors/firstLoads';
import { useApp } from '../harness';
import { entries, focusedParams, pressBack, waitForScreen } from '../navigation/helpers';
import { NOTIFICATIONS_ON, requestsOf, scrollToEnd, userStorage, waitForTop } from './helpers';

const HOME = '/homepage/base-page';
const SLIDER_TITLES = ['Portáteis em destaque', 'Smartphones', 'Televisores', 'Para a casa'];
/**
 * The toast shows exactly this, and the message on the home adds a full stop, so exact matches can
 * tell them apart.
 */
const HOME_FAILED = 'Não foi possível carregar os dados da Home';

/**
 * Gives the raw query strings in the order the service logged them, repeats included, so a slider
 * asked for twice would show up as an extra item.
 */
const productQueries = (app: ReturnType<typeof useApp>) =>
  requestsOf(app.service, '/products').map((entry) => entry.query);

const sliderTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

/**
 * The sliders may appear in any order: the wait for one already on screen returns at once, and the
 * whole ends with the slowest.
 */
async function waitForSliders(page: Page) {
  for (const title of SLIDER_TITLES) await sliderTitle(page, title).waitFor();
}

describe('home screen', () => {
  const app = useApp();
  // `storage` is spread last, so a test's own entry wins over the default one under the same key.
  const launch = (path = '/', storage: Record<string, string> = {}) =>
    app.open(path, { localStorage: { ...NOTIFICATIONS_ON, ...storage } });

  test('an ordinary start asks for the page once and each slider once, at the same time', async () => {
    const page = await launch();
    await waitForScreen(page, 'Home');
    await waitForSliders(page);
    // The home took the splash screen's entry: its mount and first focus asked for nothing more.
    assert.equal(requestsOf(app.service, HOME).length, 1);
    // Sorted because requests sent together can arrive in any order. The sort compares text, not
    // numbers, which is why `categoryId=3` stands between 21 and 41.
    assert.deepEqual(productQueries(app).sort(), [
      'categoryId=11&page=1&limit=9',
      'categoryId=21&page=1&limit=9',
      'categoryId=3&page=1&limit=9',
      'categoryId=41&page=1&limit=9',
    ]);
  });

  test('a launch on a catalogue link loads the home below once; going back shows it without asking again', async () => {
    const page = await launch('/c/11/portateis');
    await waitForScreen(page, 'Catalog');
    // All four slider requests must arrive while the catalogue is still in front. The same total
    // after going back then proves that showing the home asked for nothing more.
    await app.control.waitForRequests({ path: '/products', count: 4 });
    await pressBack(page);
    await waitForScreen(page, 'Home');
    await waitForSliders(page);
    assert.equal(requestsOf(app.service, HOME).length, 1);
    assert.equal(requestsOf(app.service, '/products').length, 4);
  });

  test('coming back to the home loads it again while the sliders stay shown; a failure keeps them', async () => {
    const page = await launch();
    await waitForSliders(page);
    // The first number is the total of page requests expected by then: 1 from the launch, 2 after
    // the failed return and 3 after the hanging one.
    for (const [round, fault] of [
      [2, { path: HOME, status: 500 }],
      [3, { path: HOME, hang: true }],
    ] as const) {
      // Set only after the first load has succeeded, so there are sliders on screen for the
      // failing reload to keep.
      await app.control.fault(fault);
      await page.getByTestId('bestPricesButton').click();
      await waitForScreen(page, 'Deals');
      await pressBack(page);
      await waitForScreen(page, 'Home');
      await app.control.waitForRequests({ path: HOME, count: round });
      if (round === 2) {
        await page.getByText(HOME_FAILED).waitFor();
        assert.equal(await page.getByText(HOME_FAILED).count(), 1);
        // The 500 must be gone before the next round, which is to meet a hang and not an error.
        await app.control.clearFaults();
      }
      // In the second round the reload never gets an answer, so the sliders found here can only
      // come from an earlier load.
      await waitForSliders(page);
    }
  });

  test('the head: campaign banner, "Categorias" first in the strip, best prices, then the sliders', async () => {
    const page = await launch();
    await waitForSliders(page);
    await page.getByTestId('campaign-banner').waitFor();
    const tiles = page.getByTestId('categoryCircleContainer');
    assert.equal(await tiles.first().innerText(), 'Categorias');
    assert.equal(await tiles.nth(1).innerText(), 'Informática');
    await page.getByText('Melhores Preços').waitFor();
    // Signed out: nothing recently viewed.
    assert.equal(await page.getByText('Vistos Recentemente').count(), 0);
  });

  test('the search field opens the search from its text area, and its barcode button the scanner', async () => {
    const page = await launch();
    // A tap on the words of the text area, which the button form passes to the whole field.
    const field = await page
      .getByTestId('home-screen')
      .getByTestId('search-input-field')
      .boundingBox();
    // Clicks 20 pixels in from the left edge at half height, away from the barcode button. A field
    // at x 16 and y 60 that is 40 high would be hit at 36, 80. The `!` is there because
    // `boundingBox` gives null for an element that is not visible.
    await page.mouse.click(field!.x + 20, field!.y + field!.height / 2);
    await waitForScreen(page, 'Search');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'Search']);
    await pressBack(page);
    await page.getByTestId('home-screen').getByTestId('search-input-scan').click();
    await waitForScreen(page, 'SearchCodeScanner');
  });

  test('"Melhores Preços" opens the deals in the home tab', async () => {
    const page = await launch();
    await page.getByTestId('bestPricesButton').click();
    await waitForScreen(page, 'Deals');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'Deals']);
  });

  test('"Ver mais" shows only on sliders whose page names a category, and opens its catalogue', async () => {
    const page = await launch();
    await waitForSliders(page);
    const carousel = page.getByTestId('productCarousel-11');
    await carousel.getByTestId('see-more').scrollIntoViewIfNeeded();
    // The slider without a page link has a carousel without a category, and no "Ver mais".
    assert.equal(await page.getByTestId('productCarousel-').getByTestId('see-more').count(), 0);
    // Three of the four sliders have the link. All four ask for products by category, so it is the
    // page link and not the product query that decides.
    assert.equal(await page.getByTestId('see-more').count(), 3);
    await carousel.getByTestId('see-more').click();
    await waitForScreen(page, 'Catalog');
    assert.deepEqual(await focusedParams(page), { categoryId: 11 });
  });

  test('"Voltar ao Topo" at the end of the home scrolls back to its top', async () => {
    const page = await launch();
    await waitForSliders(page);
    assert.ok((await scrollToEnd(page, 'home-list')) > 0);
    await page.getByTestId('home-list').getByText('Voltar ao Topo').click();
    await waitForTop(page, 'home-list');
  });

  test('recently viewed products come from the stored record, newest first, and go at sign-out', async () => {
    // The names come from the service's data and the rest is filler. The array's order is the
    // stored order, newest first, and the names on screen are later compared with it one by one.
    const viewed = [1009, 1016].map((id) => {
      const product = app.service.state.data.products.find((item) => item.id === id)!;
      return { id, name: product.name, priceMin: 100, images: [], badges: {}, rating: {} };
    });
    const page = await launch(
      '/',
      userStorage(app.service, { signedInAs: 'ana', viewedProducts: viewed }),
    );
    await page.getByText('Vistos Recentemente').waitFor();
    // The first carousel without a category is the head's, above every slider.
    const names = page.getByTestId('productCarousel-').first().getByTestId('product-name');
    assert.deepEqual(
      await names.allInnerTexts(),
      viewed.map((product) => product.name),
    );

    // Signs out through the store that the app exposes on `window`, so the home stays in front and
    // has to drop the carousel by itself.
    await page.evaluate(() =>
      (
        window as unknown as {
          __appTest: { userStore: { getState: () => { actions: { signOut: () => void } } } };
        }
      ).__appTest.userStore
        .getState()
        .actions.signOut(),
    );
    // `detached` asks for the title to be gone from the document, not just hidden.
    await page.getByText('Vistos Recentemente').waitFor({ state: 'detached' });
  });
});

describe('a home that fails to load', () => {
  const app = useApp();

  // Covers three kinds of failure: an error status, a body that cannot be parsed, and valid JSON
  // with status 200 that lacks a part the home needs. Each must end in the same screen.
  for (const [name, fault] of [
    ['the page answers 500', { path: HOME, status: 500 }],
    ['the page is not JSON', { path: HOME, malformed: true }],
    ['a slider answers 500', { path: '/products', status: 500 }],
    ['a page without productSliders', { path: HOME, status: 200, body: { pageSettings: {} } }],
    ['a page without pageSettings', { path: HOME, status: 200, body: { productSliders: [] } }],
  ] as const) {
    test(`${name}: one toast, the failure with its retry, and what needs no data`, async () => {
      await app.control.fault(fault);
      const viewed = [
        { id: 1009, name: 'iPhone 15 128GB Rosa', priceMin: 879, images: [], badges: {} },
      ];
      const page = await app.open('/', {
        localStorage: {
          ...NOTIFICATIONS_ON,
          ...userStorage(app.service, { signedInAs: 'ana', viewedProducts: viewed }),
        },
      });
      await page.getByText(HOME_FAILED, { exact: true }).waitFor();
      await waitForScreen(page, 'Home');
      const failure = page.getByTestId('home-failure');
      await failure.getByText(`${HOME_FAILED}.`, { exact: true }).waitFor();
      const tiles = page.getByTestId('categoryCircleContainer');
      // The category tiles are missing even when only the sliders fail and the page itself was
      // answered, so the home shows its loaded data as a whole or not at all.
      assert.deepEqual(await tiles.allInnerTexts(), ['Categorias']);
      // These products come from the stored record, so they appear although the load failed.
      await page.getByText('Vistos Recentemente').waitFor();
      await page.getByTestId('bestPricesButton').waitFor();
      await page.getByText('Voltar ao Topo').waitFor();
      assert.equal(await page.getByTestId('campaign-banner').count(), 0);
      for (const title of SLIDER_TITLES) assert.equal(await sliderTitle(page, title).count(), 0);
      // Counts the toast by its title. The `/products` fault hits each slider's request, yet only
      // one toast may appear.
      assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 1);
      // `Ups!` heads the not-found content, which must not stand in for a failed load.
      assert.equal(await page.getByText('Ups!').count(), 0);

      // These faults have no `times` limit, so the retry would fail again if they were not cleared
      // first.
      await app.control.clearFaults();
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await waitForSliders(page);
      assert.equal(await failure.count(), 0);
    });
  }

  test('a page held, then answered 500: the spinner under the search field, then the failure', async () => {
    // `times: 1` uses the fault up on the first request, so the retry further down gets a normal
    // answer without `clearFaults`.
    await app.control.fault({ path: HOME, status: 500, hold: true, times: 1 });
    const page = await app.open('/', { localStorage: NOTIFICATIONS_ON });
    await waitForScreen(page, 'Home');
    const screen = page.getByTestId('home-screen');
    // The spinner has to be seen while the answer is held back; the failure can only come after
    // the release.
    await releaseWhenPending(app.control, { hold: true }, screen.getByTestId('loading'));
    await screen.getByTestId('home-failure').waitFor();
    await screen.getByTestId('search-input').waitFor();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForSliders(page);
  });

  // With `/products` hanging the page itself does arrive, and the spinner must still stay: the
  // home waits for its sliders too.
  for (const path of [HOME, '/products']) {
    test(`a hang of ${path} shows the spinner and no toast`, async () => {
      await app.control.fault({ path, hang: true });
      const page = await app.open('/', { localStorage: NOTIFICATIONS_ON });
      await waitForScreen(page, 'Home');
      await page.getByTestId('home-screen').getByTestId('loading').waitFor();
      await app.control.waitForRequests({ path: HOME });
      // Checked after the page request has reached the service, so the missing toast is not due to
      // a load that had not begun.
      assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 0);
    });
  }
});
