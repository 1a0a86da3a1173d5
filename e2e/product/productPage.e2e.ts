/*
 * Takes the product page through its loading, loaded, failed and not-found states, mostly by
 * planting a fault on the laptop's base page request. The tests then read the screen, the request
 * log, the opened links or the navigation entries. Order matters: a fault has to be in place
 * before the load it should affect, and gone before a retry that should succeed. Loops generate
 * the failure tests for the page and for its related products, and the tests for the two ways
 * back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { entries, openLink, pressBack, waitForScreen } from '../navigation/helpers';
import {
  LAPTOP,
  laptopBasePage,
  offerCard,
  openedLinks,
  showAllOffers,
  waitForOffers,
} from './helpers';

describe('the product page', () => {
  const app = useApp();

  test('a product link shows the spinner under the header and its back arrow, never a dead end', async () => {
    // Held until the test lets go, so the loading state can be seen for certain.
    await app.control.fault({ path: LAPTOP.basePage, method: 'GET', hang: true });
    const page = await app.open(LAPTOP.link);
    const screen = page.getByTestId('product-detail-screen');
    await screen.getByRole('progressbar').waitFor();
    await screen.getByTestId('goBackButton').waitFor();
    assert.equal(
      await screen.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(245, 245, 245)',
    );

    await app.control.clearFaults();
    // The first load is still held, so the page is loaded afresh once the fault is gone.
    await page.reload();
    await waitForOffers(page);
    await page.getByTestId('goBackButton').waitFor();
    const requests = (await app.control.requests()).filter(
      (entry) => entry.path === LAPTOP.basePage,
    );
    // No exact count is asked for, as the page is loaded twice here. What matters is that every
    // base page request names version 4.
    assert.ok(requests.length >= 1);
    assert.ok(requests.every((entry) => entry.headers['x-api-version'] === '4'));

    const first = await offerCard(page, 0);
    await first.getByText('Encomenda até às 15h e recebe amanhã').waitFor();
    // Without `exact`, `getByText` also matches longer texts that contain the word, which would
    // blur the count.
    assert.equal(await first.getByText('Grátis', { exact: true }).count(), 1);
    assert.equal(await first.getByText('Envio', { exact: true }).count(), 1);
    const window = (await offerCard(page, 2)).getByTestId('offer-shipping-date');
    // The space after the colon is a non-breaking one, and `innerText` keeps it, so a plain space
    // here would not match.
    assert.equal(await window.innerText(), 'Entrega estimada:\u00a007 mai. a 10 mai.');
    assert.equal(await (await offerCard(page, 2)).getByText('4,90€').count(), 1);

    // The page was opened straight from a link, yet its arrow still has to lead to Home.
    await page.getByTestId('goBackButton').click();
    await waitForScreen(page, 'Home');
  });

  test('an inactive offer is greyed and has only a disabled store button, or none', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // Computed colours come back in `rgb()` form however the style was written, hence the format
    // of the values below.
    const colour = async (index: number) =>
      (await offerCard(page, index))
        .getByTestId('offer-card-name')
        .evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colour(0), 'rgb(0, 0, 0)');
    // The switched-off link and the offer with no way to buy.
    assert.equal(await colour(5), 'rgb(175, 175, 175)');
    assert.equal(await colour(6), 'rgb(175, 175, 175)');
    assert.equal(
      await (await offerCard(page, 5)).getByTestId('offer-card-store').isDisabled(),
      true,
    );
    // The pattern covers both button labels, so zero matches means the card offers neither way to
    // buy.
    assert.equal(
      await (await offerCard(page, 6)).getByRole('button', { name: /Ver na loja|Comprar/ }).count(),
      0,
    );
    assert.equal(await (await offerCard(page, 5)).getByTestId('offer-shipping-date').count(), 0);
  });

  test('"Ver na loja" opens the store with the app query, over http too', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    const query = 'from=mobile-android&origin=apps';
    await showAllOffers(page);
    await (await offerCard(page, 1)).getByTestId('offer-card-store').click();
    await (await offerCard(page, 3)).getByTestId('offer-card-store').click();
    await (await offerCard(page, 9)).getByTestId('offer-card-store').click();
    await (await offerCard(page, 4)).getByTestId('offer-card-store').click();
    // The opened links are recorded inside the page, so the test waits for all four before it
    // compares them.
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
          .externalLinks.opened.length >= 4,
    );
    // The order is that of the taps: cards 1, 3, 9 and 4. The query joins with `?` on a bare
    // address and with `&` after `ref=bv`, goes in before the `#ofertas` fragment, and leaves the
    // http scheme of the last link as it is.
    assert.deepEqual(await openedLinks(page), [
      `https://pixel-norte.example/produto/1001?${query}`,
      `https://loja-atlantico.example/p?id=1001&ref=bv&${query}`,
      `https://digital-tejo.example/1001?${query}#ofertas`,
      `http://electro-algarve.example/portatil-1001?${query}`,
    ]);
  });

  test('an unknown product shows the not-found content; "Voltar à Homepage" opens a fresh home', async () => {
    const page = await app.open('/p/9999/nada');
    const content = page.getByTestId('notFoundContent');
    await content.waitFor();
    for (const text of ['Ups!', 'Página não encontrada.', 'Experimenta fazer uma nova pesquisa!']) {
      assert.equal(await content.getByText(text, { exact: true }).count(), 1);
    }
    await page.getByText('Pesquisa por categoria').waitFor();
    // An unknown product is an answer, not a failure, so there must be no retry button and no
    // error screen.
    assert.equal(await page.getByText('Tentar novamente').count(), 0);
    assert.equal(await page.getByTestId('error-screen').count(), 0);

    await page.getByTestId('notFoundContent-home').click();
    await waitForScreen(page, 'Home');
    // A single entry shows that the not-found page was not left underneath Home.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
  });

  // The last case is valid JSON with status 200, but its `offers` is a text instead of a list, so
  // neither the status nor the parsing gives it away.
  for (const [label, fault] of [
    ['a server failure', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a page of the wrong shape', { status: 200, body: { product: { id: 1001, offers: 'none' } } }],
  ] as const) {
    test(`${label} offers to try again, and the retry loads the page`, async () => {
      await app.control.fault({ path: LAPTOP.basePage, method: 'GET', ...fault });
      const page = await app.open(LAPTOP.link);
      await page.getByText('Não foi possível carregar o produto.').waitFor();
      await page.getByTestId('goBackButton').waitFor();
      // The failure must not be presented as a missing product: neither of the not-found texts may
      // appear.
      assert.equal(await page.getByText('Página não encontrada.').count(), 0);
      assert.equal(await page.getByText('Ups!').count(), 0);

      // Cleared before the press, or the retry would run into the same fault.
      await app.control.clearFaults();
      await page.getByText('Tentar novamente').click();
      await waitForOffers(page);
    });
  }

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(`related products under ${name} say so under the offers; retry brings the carousel`, async () => {
      const related = '/products/1001/related';
      // Only the related products fail here. The base page is untouched, so the offers still load.
      await app.control.fault({ path: related, method: 'GET', ...fault });
      const page = await app.open(LAPTOP.link);
      await waitForOffers(page);
      const failure = page.getByTestId('related-products-failure');
      await failure.getByText('Não foi possível carregar os produtos relacionados.').waitFor();
      assert.equal(await page.getByText('Produtos que também te podem interessar').count(), 0);

      await app.control.clearFaults();
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByText('Produtos que também te podem interessar').waitFor();
      // A locator looks its element up anew on each use, so this sees that the message has gone.
      assert.equal(await failure.count(), 0);
    });
  }

  test('a campaign the page cannot read is left out: the page shows without its banner or tag', async () => {
    const body = await laptopBasePage(app.service.apiUrl);
    // This is the one change to the body, so whatever is missing from the page comes from the lost
    // images.
    delete body.pageSettings.discountCampaign.images;
    await app.control.fault({ path: LAPTOP.basePage, method: 'GET', status: 200, body });
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByTestId('top-box-offer').getByTestId('top-box-price').waitFor();
    // `count()` does not wait. The price is awaited first, because on a page not yet drawn these
    // zeros would prove nothing.
    assert.equal(await page.getByTestId('offer-list').getByTestId('campaign-banner').count(), 0);
    assert.equal(await page.getByTestId('top-box-campaign').count(), 0);
    assert.equal(await page.getByText('10% desc. no carrinho').count(), 0);
    assert.equal(await page.getByText('Ups!').count(), 0);
  });

  for (const back of ['the system back', 'the header arrow'] as const) {
    test(`while the page hangs the spinner stays, and ${back} leaves`, async () => {
      const page = await app.open('/');
      // Home is loaded before the link is opened, so that there is a screen to go back to.
      await waitForScreen(page, 'Home');
      await app.control.fault({ path: LAPTOP.basePage, method: 'GET', hang: true });
      await openLink(page, `${app.service.siteUrl}${LAPTOP.link}`);
      const screen = page.getByTestId('product-detail-screen');
      await screen.getByRole('progressbar').waitFor();
      if (back === 'the system back') await pressBack(page);
      else await screen.getByTestId('goBackButton').click();
      await waitForScreen(page, 'Home');
      assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
    });
  }

  test('a page that hangs past the time limit fails like any failure, and the retry loads it', async () => {
    // `times: 1` spends the fault on the first request, so the retry gets through without
    // `clearFaults`.
    await app.control.fault({ path: LAPTOP.basePage, method: 'GET', hang: true, times: 1 });
    // A short limit for this test: the build's own is 30 seconds.
    const page = await app.open(LAPTOP.link, { config: { REQUEST_TIME_LIMIT_MS: '3000' } });
    await page.getByText('Não foi possível carregar o produto.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForOffers(page);
    assert.equal(await page.getByText('Ups!').count(), 0);
  });

  test('a cached page stays on screen when its refetch fails', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // Another product is opened on top, so that the laptop's link is followed a second time with
    // its page already loaded once.
    await openLink(page, `${app.service.siteUrl}/p/1002/portatil-asus`);
    await page
      .getByText('Portátil ASUS Vivobook 15 Intel Core i5 8GB 512GB')
      .filter({ visible: true })
      .first()
      .waitFor();

    // Planted only after the first load succeeded. Earlier, there would be no cached page to keep.
    await app.control.fault({ path: LAPTOP.basePage, method: 'GET', status: 503 });
    // The wait is set up before the link is opened and awaited afterwards, since a response that
    // arrives before anyone listens would be missed.
    const refetched = page.waitForResponse(
      (response) => response.url().endsWith(LAPTOP.basePage) && response.status() === 503,
    );
    await openLink(page, `${app.service.siteUrl}${LAPTOP.link}`);
    await waitForOffers(page);
    await refetched;
    // Checked again once the 503 has arrived: the wait before it could have passed while the
    // refetch was still under way.
    await waitForOffers(page);
    // The pages beneath (and their related products) hold the same names, hidden.
    assert.equal((await page.getByText(LAPTOP.name).filter({ visible: true }).count()) > 0, true);
    assert.equal(await page.getByText('Não foi possível carregar o produto.').count(), 0);
  });
});
