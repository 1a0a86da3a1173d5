/*
 * Checks how the catalogue, deals and search listings turn an address, and later changes of
 * filter, sort or marketplace switch, into requests to the service. Tests open an address, act on
 * the page, wait until products or a screen show, and then compare the logged listing requests
 * word for word, parameter order included. The log grows over a whole test, so loops reset it
 * before each address. The last tests turn to moving between results and search, and to the filter
 * bar's layout by width.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { openLink, waitForRoute, waitForScreen } from '../navigation/helpers';
import { settlesAt, tapBackdrop } from '../sheets/helpers';
import {
  CABLES,
  CABLES_PAGE_PATH,
  expectListingRequests,
  listingRequests,
  waitForCards,
} from './helpers';

describe('listing addresses', () => {
  const app = useApp();

  test('each address asks for its listing in the state it names, again on a reload', async () => {
    // Each row holds the address, the route, the expected request, a text to wait for and the
    // screen's test id. The request has its own parameter order and fills in defaults:
    // "?price=100-500&sort=3" becomes "pag=1&sort=3&price=100-500", and the bare deals address
    // gets "page=1&sort=1&" with its trailing "&".
    for (const [path, route, request, shown, screenId] of [
      [
        '/c/11/portateis?price=100-500&sort=3',
        'Catalog',
        '/categories/11/products/base-page?pag=1&sort=3&price=100-500',
        // No laptop costs that little: the catalogue shows its heading and bar alone.
        'Portáteis',
        'catalog-screen',
      ],
      [
        '/melhores-precos',
        'Deals',
        '/deals/base-page?page=1&sort=1&',
        'Portátil Lenovo',
        'deals-screen',
      ],
      [
        '/search?q=caf%C3%A9&area=Cafeteiras',
        'SearchResults',
        '/search/base-page?page=1&q=caf%C3%A9&sort=1&area=Cafeteiras',
        'Cafeteira Nespresso',
        'search-results-screen',
      ],
    ]) {
      // Empties the log, so that the exact comparison below sees this address's requests alone.
      await app.control.reset();
      const page = await app.open(path);
      await waitForScreen(page, route);
      await page.getByTestId(screenId).getByText(shown).first().waitFor();
      await page.reload();
      await waitForScreen(page, route);
      await page.getByTestId(screenId).getByText(shown).first().waitFor();
      // Waits for two requests with this query, one from the first load and one from the reload,
      // before the whole log is compared.
      const log = await app.control.waitForRequests({ query: request.split('?')[1], count: 2 });
      assert.deepEqual(listingRequests(await app.control.requests()), [request, request], path);
      // The version header is checked for the catalogue alone.
      if (route === 'Catalog') {
        assert.ok(log.every((entry) => entry.headers['x-api-version'] === '2'));
      }
    }
  });

  test('a link of page 2 opens the listing at its first page', async () => {
    const page = await app.open(`${CABLES}?pag=2&is_marketplace=true`);
    await waitForCards(page);
    // The link's pag=2 becomes pag=1 while its is_marketplace is kept; being the single request,
    // it also shows that page 2 was never asked for.
    assert.deepEqual(listingRequests(await app.control.requests()), [
      `${CABLES_PAGE_PATH}?pag=1&sort=1&is_marketplace=true`,
    ]);
  });

  test('an option ticked in the catalogue is sent as its link names it, shown ticked and as a chip whose "x" undoes it', async () => {
    const page = await app.open(CABLES);
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    await page.getByRole('checkbox', { name: 'Bang & Olufsen' }).click();
    // Waits for the ticked state, which shows that the click was taken in before the chip is
    // looked for.
    await page.getByRole('checkbox', { name: 'Bang & Olufsen', checked: true }).waitFor();
    const chip = page.getByTestId('applied-filters').getByText('Bang & Olufsen');
    await chip.waitFor();
    await page.getByRole('button', { name: 'Mostrar Produtos' }).click();
    // The sheet must be gone before the chip's remove button is clicked on the listing itself.
    await page.getByTestId('catalog-filter-sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Remover filtro' }).click();
    await waitForCards(page);
    // The brand was the one filter applied, so the whole row of chips goes with it.
    await page.getByTestId('applied-filters').waitFor({ state: 'detached' });
    // Ticking the brand adds rows=48 along with brands=302, and removing the brand leaves rows=48
    // behind. The third request thus differs from the first, though both list the same unfiltered
    // category.
    const expected = [
      `${CABLES_PAGE_PATH}?pag=1&sort=1&`,
      `${CABLES_PAGE_PATH}?pag=1&sort=1&rows=48&brands=302`,
      `${CABLES_PAGE_PATH}?pag=1&sort=1&rows=48`,
    ];
    // The helper waits for the last request and returns what was logged; this comparison is what
    // checks it.
    assert.deepEqual(await expectListingRequests(app.control, expected), expected);
  });

  test('"Bang & Olufsen" in the search results reaches the request as one encoded value', async () => {
    const page = await app.open('/search?q=cabo');
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    await page.getByRole('checkbox', { name: 'Bang & Olufsen' }).click();
    await page.getByTestId('applied-filters').getByText('Bang & Olufsen').waitFor();
    const names = await page.getByTestId('product-name').allInnerTexts();
    // The length is tested too, because every() is true for an empty list.
    assert.ok(names.length > 0 && names.every((name) => name.includes('Bang & Olufsen')));
    // The brand's own "&" must be sent as %26: left bare, it would end the value after "Bang" and
    // begin another parameter.
    const expected = [
      '/search/base-page?page=1&q=cabo&sort=1',
      '/search/base-page?page=1&q=cabo&sort=1&brand=Bang%20%26%20Olufsen',
    ];
    assert.deepEqual(await expectListingRequests(app.control, expected), expected);
  });

  test('the marketplace switch adds and removes its item in each listing', async () => {
    // The catalogue names the parameter is_marketplace, deals and search name it isMarketplace, so
    // each row spells out its request with the switch off and on.
    for (const [path, first, on] of [
      [
        CABLES,
        `${CABLES_PAGE_PATH}?pag=1&sort=1&`,
        `${CABLES_PAGE_PATH}?pag=1&sort=1&is_marketplace=true`,
      ],
      [
        '/melhores-precos',
        '/deals/base-page?page=1&sort=1&',
        '/deals/base-page?page=1&sort=1&isMarketplace=true',
      ],
      [
        '/search?q=cabo',
        '/search/base-page?page=1&q=cabo&sort=1',
        '/search/base-page?page=1&q=cabo&sort=1&isMarketplace=true',
      ],
    ]) {
      await app.control.reset();
      const page = await app.open(path);
      await waitForCards(page);
      const switchCell = page.getByTestId('marketplace-switch');
      await switchCell.click();
      // Waits for the switch to report its new state before it is clicked again; the same is done
      // on the way back.
      await page.locator('[data-testid="marketplace-switch"][aria-checked="true"]').waitFor();
      await waitForCards(page);
      await switchCell.click();
      await page.locator('[data-testid="marketplace-switch"][aria-checked="false"]').waitFor();
      await waitForCards(page);
      // The way back was fetched before: the cache keeps catalogue and deals pages stale, so they
      // are asked again; search pages stay fresh for five minutes.
      const expected = path.startsWith('/search') ? [first, on] : [first, on, first];
      // For catalogue and deals the last expected request equals the first, so the helper waits
      // until it was logged twice; the initial load alone cannot end the wait early.
      assert.deepEqual(await expectListingRequests(app.control, expected), expected, path);
    }
  });

  test('the search field of the results opens a search screen with its text', async () => {
    const page = await app.open('/');
    await waitForScreen(page, 'Home');
    await page.getByTestId('home-screen').getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    await page.getByTestId('search-query-screen').getByTestId('search-input-field').fill('cabo');
    await page.getByTestId('search-query-screen').getByTestId('search-input-field').press('Enter');
    await waitForCards(page);
    // The field shows the text but holds none of its own: no clear button.
    const results = page.getByTestId('search-results-screen');
    assert.equal(await results.getByTestId('search-input-field').inputValue(), 'cabo');
    assert.equal(await results.getByTestId('search-input-clear').count(), 0);
    await results.getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    const field = page.getByTestId('search-query-screen').getByTestId('search-input-field');
    assert.equal(await field.inputValue(), 'cabo');
    // On the search screen the field can be typed in, so it must carry no readonly attribute.
    assert.equal(await field.getAttribute('readonly'), null);
  });

  test('from results opened by a link, the field opens the search with their text', async () => {
    const page = await app.open('/search?q=cabo');
    await waitForCards(page);
    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await waitForRoute(page, 'Search');
    // The search the link put beneath the results stays there, empty.
    const search = page.getByTestId('search-query-screen').last();
    // A field that starts with text shows suggestions; the popular searches checked for below must
    // be absent.
    await search.getByText('SUGESTÕES DE PESQUISA').waitFor();
    assert.equal(await search.getByTestId('search-input-field').inputValue(), 'cabo');
    assert.equal(await search.getByText('PESQUISAS POPULARES').count(), 0);
  });

  test('a new search from the results keeps the sort and the marketplace switch', async () => {
    const page = await app.open('/search?q=cabo');
    await waitForCards(page);
    await page.getByTestId('filter-bar-sort').click();
    // The sheet slides in, so the option is clicked only once it has come to rest.
    await settlesAt(page, 'order-by-modal', 0.1, 200);
    await page.getByRole('radio', { name: 'Preço mais alto' }).click();
    await page.getByRole('radio', { name: 'Preço mais alto', checked: true }).waitFor();
    // The sort sheet stays open after a choice and has to be closed before the switch behind it
    // can be clicked.
    await tapBackdrop(page, 'order-by-modal');
    await page.getByTestId('marketplace-switch').click();
    await page.locator('[data-testid="marketplace-switch"][aria-checked="true"]').waitFor();
    await waitForCards(page);

    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await waitForRoute(page, 'Search');
    const field = page.getByTestId('search-query-screen').last().getByTestId('search-input-field');
    await field.fill('hdmi');
    await field.press('Enter');
    await waitForScreen(page, 'SearchResults');
    // The new text replaces q, while sort=3 from "Preço mais alto" and the marketplace parameter
    // carry over from the earlier results.
    const asked = '/search/base-page?page=1&q=hdmi&sort=3&isMarketplace=true';
    await app.control.waitForRequests({ path: '/search/base-page', query: asked.split('?')[1] });
    // The requests for "cabo" are in the log as well, so just the newest one is compared.
    assert.equal(listingRequests(await app.control.requests()).at(-1), asked);
    await page.locator('[data-testid="marketplace-switch"][aria-checked="true"]').waitFor();
  });

  test("the results' arrow goes back", async () => {
    const page = await app.open('/melhores-precos');
    await waitForCards(page);
    // The link opens over the running deals listing, which is therefore where the arrow must lead.
    await openLink(page, `${app.service.siteUrl}/search?q=cabo`);
    await waitForScreen(page, 'SearchResults');
    await page.getByTestId('search-results-back').click();
    await waitForScreen(page, 'Deals');
  });

  test('below 375 wide the bar shows icon buttons and a stretched switch; at 375 the texts', async () => {
    const page = await app.open('/melhores-precos');
    await waitForCards(page);
    // The widths lie on either side of the limit: 374 is the widest window with icons, 375 the
    // narrowest with texts.
    for (const [width, texts] of [
      [374, false],
      [375, true],
    ] as const) {
      await page.setViewportSize({ width, height: 844 });
      const sort = page.getByTestId('filter-bar-sort');
      // The bar is drawn anew after the resize, so its text is polled before measuring. The
      // expected state is passed in, since the callback runs in the browser.
      await page.waitForFunction(
        ([shown]) =>
          (
            document.querySelector('[data-testid="filter-bar-sort"]') as HTMLElement
          )?.innerText.includes('Ordenar') === shown,
        [texts],
      );
      // An icon button has no text to be named by, so it carries the label; with its text shown it
      // has none.
      assert.equal(await sort.getAttribute('aria-label'), texts ? null : 'Ordenar');
      const bar = await page.getByTestId('filter-bar').boundingBox();
      const cell = await page.getByTestId('marketplace-switch').boundingBox();
      const sortBox = await sort.boundingBox();
      const filtersBox = await page.getByTestId('filter-bar-filters').boundingBox();
      // boundingBox gives null for an element that is not visible, so this also proves that the
      // four parts are shown.
      assert.ok(bar && cell && sortBox && filtersBox);
      // Both measurements leave a few pixels for gaps and rounding: under 2 between the text
      // buttons, and 4 on the width left to the switch.
      if (texts) {
        // The two text buttons share the free width equally.
        assert.ok(Math.abs(sortBox.width - filtersBox.width) < 2);
      } else {
        // The switch cell takes what the two icon buttons leave.
        assert.ok(cell.width > bar.width - sortBox.width - filtersBox.width - 4);
      }
    }
  });
});
