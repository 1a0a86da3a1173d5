/*
 * Covers the box at the head of the product page: what it shows, and where its controls lead, be
 * it a sheet, another screen, an external page, the cart or the share sheet. A typical test opens
 * a product, waits for its content and presses a control, then checks the effect through the
 * focused route, the tab's entries, the request log or the records kept on `window.__appTest`.
 * Where those records may lag behind the press, the test waits for them to reach the expected
 * length before comparing. Tests that need an account open the app with `signedInAs`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { testControl, useApp } from '../harness';
import {
  entries,
  focusedRoute,
  isTabSelected,
  navigateTo,
  pressBack,
  waitForScreen,
} from '../navigation/helpers';
import { tapBackdrop } from '../sheets/helpers';
import { LAPTOP, laptopBasePage, openedLinks, waitForOffers } from './helpers';

describe('the product top box', () => {
  const app = useApp();

  test('heads the page with the category, the name, the variations and the best offer', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    const box = page.getByTestId('product-top-box');
    assert.equal(await box.getByTestId('product-top-box-name').innerText(), LAPTOP.name);
    await box.getByText('Portáteis', { exact: true }).waitFor();
    assert.equal(
      await box.getByTestId('variation-cor').getByText(/^Cor:/).innerText(),
      'Cor: Azul',
    );
    const offer = box.getByTestId('top-box-offer');
    assert.equal(await offer.getByTestId('offer-shipping').innerText(), 'Envio +4,90€');
    await offer.getByText('preço comparativo').waitFor();
    await offer.getByText('10% Desconto').waitFor();
    await offer.getByText('aplicado no carrinho').waitFor();
    assert.equal(await offer.getByTestId('top-box-price').innerText(), '735,00€');
    // 4 × 183,75€ = 735,00€, the price above: the 4,90€ of shipping is not spread over the
    // instalments.
    assert.equal(
      await offer.getByTestId('financing-information').innerText(),
      'em 4x 183,75€ sem juros',
    );
    assert.equal(
      await offer.getByTestId('store-info').innerText(),
      'Vendido por MegaCasa Online\n3,9',
    );
    for (const title of ['Compra Segura', 'Devolução Grátis', 'Apoio ao cliente']) {
      await offer.getByText(title).waitFor();
    }
    // Checked after the other titles have appeared, because `count()` does not wait and would also
    // give zero on an empty box.
    assert.equal(await offer.getByText('Pagar é mais fácil').count(), 0);
  });

  test('its openers show their sheets', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    const offer = page.getByTestId('top-box-offer');
    await offer.getByTestId('price-comparison').click();
    const comparative = page.getByTestId('comparative-price-modal');
    await comparative.getByText('Preço médio registado no Brelvanta em 30/11/2026').waitFor();
    await comparative.getByText('Sabe Mais').click();
    assert.deepEqual(await openedLinks(page), [
      `${app.service.siteUrl}/public/termos-e-responsabilidades`,
    ]);
  });

  test("the category link opens its catalogue; the gallery's price history action its screen", async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    const box = page.getByTestId('product-top-box');
    await box.getByText('Portáteis', { exact: true }).click();
    await waitForScreen(page, 'Catalog');
    // The whole parameter object is compared, so an extra parameter would fail as well.
    assert.deepEqual((await focusedRoute(page)).params, { categoryId: 11 });
    // The history action sits on the product page, so the catalogue has to be left first. `box`
    // can be reused, as a locator finds its element anew each time.
    await pressBack(page);
    await box.getByLabel('Histórico de Preço').click();
    await waitForScreen(page, 'PriceHistory');
    assert.deepEqual((await focusedRoute(page)).params, { productId: 1001 });
  });

  test('from the favourites tab, the category link goes down into the home tab', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');
    await navigateTo(page, 'ProductDetail', { productId: 1001 });
    await waitForOffers(page);
    // Confirms the starting point: the product lies in the favourites stack, so the move to the
    // home tab below is a real change of tab.
    assert.deepEqual(await entries(page, 'RootTab', 'FavoritesStack'), [
      'Favorites',
      'ProductDetail',
    ]);
    await page
      .getByTestId('product-top-box')
      .filter({ visible: true })
      .getByText('Portáteis', { exact: true })
      .click();
    await waitForScreen(page, 'Catalog');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    // Only the top entry is fixed here, not what lies beneath it. A missing stack gives undefined
    // and fails the comparison.
    assert.deepEqual((await entries(page, 'RootTab', 'HomeStack'))?.at(-1), 'Catalog');
  });

  test('the top box follows the campaign banner; its campaign tag explains the campaign', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    const banner = await page
      .getByTestId('offer-list')
      .getByTestId('campaign-banner')
      .boundingBox();
    const box = await page.getByTestId('product-top-box').boundingBox();
    // `y` grows downwards, so the banner's bottom edge must not pass the top of the box. Either
    // box is null when its element is not visible, which fails too.
    assert.ok(banner && box && banner.y + banner.height <= box.y);

    await page.getByTestId('top-box-campaign').click();
    const sheet = page.getByTestId('campaign-modal');
    assert.equal(
      await sheet.getByText(/% DESCONTO/).innerText(),
      '10% DESCONTO\nSemana da Tecnologia',
    );
    await sheet.getByText('Sabe Mais').click();
    assert.deepEqual(await openedLinks(page), [
      'https://www.brelvanta.pt/campanhas/semana-da-tecnologia',
    ]);
  });

  test('a campaign page over http opens; one of another scheme leaves "Sabe Mais" disabled', async () => {
    for (const [link, opens] of [
      ['http://www.brelvanta.pt/campanhas/semana', true],
      ['javascript:alert(1)', false],
    ] as const) {
      // Both rounds share one app, so the state left by the first is reset before the second
      // plants its own page.
      await app.control.reset();
      const body = await laptopBasePage(app.service.apiUrl);
      // The spread keeps the campaign's other image fields, so the rounds differ in the link
      // alone.
      body.pageSettings.discountCampaign.images = {
        ...body.pageSettings.discountCampaign.images!,
        link,
      };
      await app.control.fault({ path: LAPTOP.basePage, method: 'GET', status: 200, body });
      const page = await app.open(LAPTOP.link);
      await waitForOffers(page);
      await page.getByTestId('top-box-campaign').click();
      const sabeMais = page.getByTestId('campaign-modal').getByText('Sabe Mais');
      // An enabled control is expected to lack the attribute altogether, and a missing attribute
      // reads as null, not 'false'. The link is passed as the message to tell which round failed.
      assert.equal(await sabeMais.getAttribute('aria-disabled'), opens ? null : 'true', link);
      // Pressed even when disabled: a refused page must open nothing.
      await sabeMais.click({ force: true });
      await tapBackdrop(page, 'campaign-modal');
      // A link the app surely opens, after the campaign's.
      await page.getByTestId('price-comparison').click();
      await page.getByTestId('comparative-price-modal').getByText('Sabe Mais').click();
      // The terms page is pressed last, so the list should reach two links for the http campaign
      // and one for the refused scheme. The comparison below then checks which links they are and
      // their order.
      await page.waitForFunction(
        (count) =>
          (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
            .externalLinks.opened.length === count,
        opens ? 2 : 1,
      );
      assert.deepEqual(await openedLinks(page), [
        ...(opens ? [link] : []),
        `${app.service.siteUrl}/public/termos-e-responsabilidades`,
      ]);
    }
  });

  // `press` is a function because these cases are set out before any page exists. Each test calls
  // it with the page it has opened.
  for (const [label, press, title, description] of [
    [
      '"Comprar no Brelvanta"',
      (page: Page) => page.getByTestId('top-box-buy'),
      'Comprar no Brelvanta',
      'Para adicionar produtos ao carrinho, basta inciar sessão!',
    ],
    [
      'the heart',
      (page: Page) => page.getByTestId('top-box-gallery').getByTestId('favorite-button'),
      'Favoritos',
      'Para adicionar o produto à tua lista de Favoritos, basta iniciar sessão!',
    ],
  ] as const) {
    test(`signed out, ${label} asks to sign in and sends nothing`, async () => {
      const page = await app.open(LAPTOP.link);
      await waitForOffers(page);
      await press(page).click();
      const prompt = page.getByTestId('required-register-modal');
      await prompt.getByText(description).waitFor();
      await prompt.getByText(title, { exact: true }).waitFor();
      // Everything but GET counts here, so a cart or favourites change sent under any path would
      // show up.
      const sent = (await app.control.requests()).filter((entry) => entry.method !== 'GET');
      assert.deepEqual(sent, []);
    });
  }

  test('"Comprar no Brelvanta" adds the best offer and opens the sheet', async () => {
    const page = await app.open(LAPTOP.link, { signedInAs: 'ana' });
    await waitForOffers(page);
    await page.getByTestId('top-box-buy').click();
    await page.getByTestId('add-to-cart-modal').waitFor();
    const posts = (await app.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/shopping-carts/items',
    );
    // Comparing the whole list also proves that a single press sends a single request. The price
    // is the plain number 735, as shown in the box, without shipping.
    assert.deepEqual(
      posts.map((entry) => entry.body),
      [{ items: [{ price: 735, productId: 1001, quantity: 1, storeId: 103 }] }],
    );
  });

  test('a variation loads its product in place, with the filters kept; back leaves the page', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // The filter is set before the variation is changed, so that there is something to carry over.
    // It leaves five of the laptop's offers.
    await page.getByTestId('offers-filter-chip-freeShipping').click();
    await waitForOffers(page, 5);

    await page.getByTestId('variation-chip-1101').click();
    // `first()` is needed when the name appears more than once, as a locator that matches several
    // elements is refused by `waitFor`.
    await page
      .getByText('Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD Cinzento')
      .first()
      .waitFor();
    await app.control.waitForRequests({ method: 'GET', path: '/products/1101/base-page' });
    // The free-shipping filter still holds: three of the sibling's five offers ship free.
    await waitForOffers(page, 3);
    assert.equal(await page.getByTestId('offers-filter-count').innerText(), '1');
    // The route still names 1001 although 1101 is on screen: the variation changes the content,
    // not the navigation. With no entry added, a single back reaches Home.
    assert.deepEqual((await focusedRoute(page)).params, { productId: 1001 });
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);

    await pressBack(page);
    await waitForScreen(page, 'Home');
  });

  test('a product no store sells shows the notice and a way to its category', async () => {
    const page = await app.open('/p/1100/portatil-1tb');
    const notice = page.getByTestId('unavailable-offer');
    // The notice is awaited instead of the offers, as this product has none to wait for.
    await notice.getByText('Temporariamente indisponível').waitFor();
    assert.equal(await page.getByTestId('top-box-offer').count(), 0);
    assert.equal(await page.getByTestId('variation-cor').count(), 0);
    await notice.getByText('Ver mais produtos desta categoria').click();
    await waitForScreen(page, 'Catalog');
    assert.deepEqual((await focusedRoute(page)).params, { categoryId: 11 });
  });

  test('the menu opens the features and the price history', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    const menu = page.getByTestId('top-box-menu');
    await menu.getByText('Características').click();
    await waitForScreen(page, 'ProductFeatures');
    assert.deepEqual((await focusedRoute(page)).params, { productId: 1001 });
    // The menu belongs to the product page, so the features screen is left before its next item is
    // pressed.
    await pressBack(page);
    await menu.getByText('Histórico de Preço').click();
    await waitForScreen(page, 'PriceHistory');
    assert.deepEqual((await focusedRoute(page)).params, { productId: 1001 });
  });

  test('"Partilhar" hands the web site address of the product to the share sheet, exactly', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByLabel('Partilhar').click();
    // The share is recorded inside the page after the press, so the test waits for the message
    // before it reads the list.
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { share: { messages: string[] } } }).__appTest.share
          .messages.length === 1,
    );
    const { messages } = await testControl<{ messages: string[] }>(page, 'share');
    // The address is the site's own, with the product's id and a lower-case name without accents.
    // An exact comparison also rules out any text around it.
    assert.deepEqual(messages, [
      `${app.service.siteUrl}/p/1001/portatil-lenovo-ideapad-5-14-ryzen-7-16gb-512gb-ssd`,
    ]);
  });

  test('without a share sheet the address is copied and "Link copiado" says so', async () => {
    // Reading the clipboard back at the end of the test needs these browser permissions.
    const page = await app.open(LAPTOP.link, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await waitForOffers(page);
    // Set before the press, so that the share finds no sheet and falls back to copying.
    await page.evaluate(() => {
      (window as unknown as { __appTest: { share: { outcome: string } } }).__appTest.share.outcome =
        'noShareSheet';
    });
    await page.getByLabel('Partilhar').click();
    await page.getByText('Link copiado', { exact: true }).waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${app.service.siteUrl}/p/1001/portatil-lenovo-ideapad-5-14-ryzen-7-16gb-512gb-ssd`,
    );
  });

  for (const outcome of ['dismissed', 'failed'] as const) {
    // A rejection of the share would reach the page as an error, which fails the test.
    test(`a share that ends ${outcome} is dropped silently`, async () => {
      const page = await app.open(LAPTOP.link);
      await waitForOffers(page);
      // The function runs in the browser and cannot see the test's variables, so the outcome is
      // handed over as an argument.
      await page.evaluate((next) => {
        (
          window as unknown as { __appTest: { share: { outcome: string } } }
        ).__appTest.share.outcome = next;
      }, outcome);
      await page.getByLabel('Partilhar').click();
      // The message is recorded even when the share ends badly, which proves that it was attempted
      // and not merely skipped.
      await page.waitForFunction(
        () =>
          (window as unknown as { __appTest: { share: { messages: string[] } } }).__appTest.share
            .messages.length === 1,
      );
      // The page and its offers must still be there once the share has ended.
      await waitForOffers(page);
    });
  }

  test('signed in, the bell of a product with an alert is filled and edits that alert', async () => {
    const bellMarkup = async (link: string) => {
      const page = await app.open(link, { signedInAs: 'rita' });
      await page.getByTestId('product-top-box').waitFor();
      // This tells that the wishlists were asked for, not that the answer has been drawn yet.
      await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
      return page;
    };
    // The accessible name is the same with and without an alert, so the two states can only be
    // told apart by the icon's markup.
    const bell = (page: Page) => page.getByRole('button', { name: 'Criar alerta de preço' });
    // Rita follows the headphones, with its price sent as a decimal text, not the laptop.
    const light = await bell(await bellMarkup(LAPTOP.link)).innerHTML();
    const page = await bellMarkup('/p/1019/auscultadores');
    // Waits for the markup to differ from the laptop's bell, since the filled icon appears only
    // after the wishlists have been applied. Comparing at once could catch the bell before that.
    await page.waitForFunction(
      (markup) =>
        document.querySelector('[aria-label="Criar alerta de preço"]')?.innerHTML !== markup,
      light,
    );
    await bell(page).click();
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    // The field shows the alert's price with a decimal comma and both decimals, even though it was
    // sent as text.
    assert.equal(await page.getByTestId('valueInput').inputValue(), '35,50');
  });

  test('the bell, signed out, asks to sign in', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByLabel('Criar alerta de preço').click();
    // The same button that opens the alert's editor for Rita must bring up this prompt when nobody
    // is signed in.
    const prompt = page.getByTestId('required-register-modal');
    await prompt.getByText('Alerta de preço').waitFor();
    await prompt.getByText('Para criares Alertas de Preço, basta iniciar sessão!').waitFor();
  });
});
