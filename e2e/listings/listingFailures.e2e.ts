/*
 * Makes listing requests fail, hang or come back empty, and checks what the catalogue, deals and
 * search screens show in place of cards. A test arms a fault on the control server, opens an
 * address and waits for text or test ids to appear before it asserts that others are absent,
 * because count() reads the page once without waiting. The first block covers first loads, filter
 * changes, an unknown category and a failed second page; the second covers searches and deals that
 * succeed with no products. Recovery goes through the retry button or, in one case, by undoing the
 * change that failed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp, type FaultSpec } from '../harness';
import { waitForScreen } from '../navigation/helpers';
import { settlesAt } from '../sheets/helpers';
import {
  CABLES,
  CABLES_PAGE_PATH,
  cardCount,
  expectListingRequests,
  scrollListToEnd,
  waitForCards,
} from './helpers';

/**
 * The keys are the route names used in LISTINGS, so a listing's route looks up the test id of its
 * screen.
 */
const SCREEN_IDS = {
  Catalog: 'catalog-screen',
  Deals: 'deals-screen',
  SearchResults: 'search-results-screen',
} as const;

/**
 * Each row holds the route, the address to open and the path of the listing request to fault. The
 * const assertion keeps the routes as literal types, which indexing SCREEN_IDS needs.
 */
const LISTINGS = [
  ['Catalog', CABLES, CABLES_PAGE_PATH],
  ['Deals', '/melhores-precos', '/deals/base-page'],
  ['SearchResults', '/search?q=cabo', '/search/base-page'],
] as const;

describe('listings that fail', () => {
  const app = useApp();

  for (const [route, address, path] of LISTINGS) {
    // The last case is a 200 that reports a total of 10 with no rows per page; it must count as a
    // failure and not as an empty result.
    for (const [label, fault] of [
      ['a 500', { status: 500 }],
      ['a malformed body', { malformed: true }],
      ['a body without a page size', { status: 200, body: { data: [], rows: 0, total: 10 } }],
    ] as [string, Partial<FaultSpec>][]) {
      test(`${route} under ${label} shows the failure with its bar, and retries`, async () => {
        // Armed before the page opens so that the first listing request meets it. With times at 1
        // the fault is spent by then, and the retry below gets a real answer.
        await app.control.fault({ path, times: 1, ...fault });
        const page = await app.open(address);
        await waitForScreen(page, route);
        await page.getByText('Ops! Ocorreu um erro').waitFor();
        await page.getByText('Não foi possível buscar os produtos').waitFor();
        await page.getByTestId('filter-bar').waitFor();
        // These are the texts for an empty result and for a missing page; a failed request must
        // not be taken for either.
        assert.equal(await page.getByText('Oops...').count(), 0);
        assert.equal(await page.getByText('Página não encontrada.').count(), 0);

        await page.getByRole('button', { name: 'Tentar novamente' }).click();
        // The cards have to arrive first: counting straight after the click could still find the
        // old failure.
        await waitForCards(page);
        assert.equal(await page.getByTestId('listing-failure').count(), 0);
      });
    }

    test(`${route} under a hang keeps waiting, never "no results"`, async () => {
      await app.control.fault({ path, hang: true });
      const page = await app.open(address);
      await waitForScreen(page, route);
      // Without this wait the absence checks below could pass on a page that has not asked for its
      // listing yet.
      await app.control.waitForRequests({ path });
      await page.getByTestId(SCREEN_IDS[route]).getByTestId('loading').waitFor();
      assert.equal(await page.getByText('Oops...').count(), 0);
      assert.equal(await page.getByTestId('listing-failure').count(), 0);
      assert.equal(await cardCount(page), 0);
    });
  }

  // The first-load faults all recover through the retry button. A single 500 is added to cover the
  // other way out, pressing the switch again.
  const filterChangeFailures: [string, Partial<FaultSpec>, 'retry' | 'switch back'][] = [
    ...FIRST_LOAD_FAULTS.map(
      ([name, fault]) => [name, fault, 'retry'] as [string, Partial<FaultSpec>, 'retry'],
    ),
    ['a 500', { status: 500, times: 1 }, 'switch back'],
  ];
  for (const [name, fault, then] of filterChangeFailures) {
    test(`a filter change under ${name} keeps the heading, chips and sheets; ${then} brings cards`, async () => {
      const page = await app.open(CABLES);
      await waitForCards(page);
      await page.getByTestId('filter-bar-filters').click();
      await settlesAt(page, 'catalog-filter-sheet', 0.1, 200);
      await page.getByRole('checkbox', { name: 'Preto' }).click();
      await page.getByRole('button', { name: 'Mostrar Produtos' }).click();
      await page.getByTestId('catalog-filter-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('applied-filters').getByText('Preto').waitFor();
      await waitForCards(page);
      const screen = page.getByTestId('catalog-screen');
      // Read while the colour filter is applied and the listing is good, to be compared with the
      // heading after the failure.
      const heading = await screen.getByTestId('header').innerText();

      // The next listing request is the switch's own.
      await app.control.waitForIdle();
      // The fault matches on the path alone, so arming it earlier would let the opening request or
      // the colour's request use it up.
      await app.control.fault({ path: CABLES_PAGE_PATH, ...fault });
      await page.getByTestId('marketplace-switch').click();
      await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
      await page.getByTestId('listing-failure').waitFor();
      assert.equal(await cardCount(page), 0);
      assert.equal(await screen.getByTestId('header').innerText(), heading);
      await page.getByTestId('applied-filters').getByText('Preto').waitFor();
      await page.getByTestId('filter-bar-filters').click();
      await settlesAt(page, 'catalog-filter-sheet', 0.1, 200);
      // The filter must survive the failure: the sheet still opens from the bar and its box is
      // still ticked.
      await page.getByRole('checkbox', { name: 'Preto', checked: true }).waitFor();
      await page.getByRole('button', { name: 'Mostrar Produtos' }).click();
      await page.getByTestId('catalog-filter-sheet').waitFor({ state: 'detached' });

      // Retry asks again with the switch as it now stands, while the other branch returns to the
      // state before the switch was pressed. Both keep the colour, so the chip is expected either
      // way.
      if (then === 'retry') {
        await page.getByRole('button', { name: 'Tentar novamente' }).click();
      } else {
        // The switch again takes off what failed: back to the page with the chip.
        await page.getByTestId('marketplace-switch').click();
      }
      await waitForCards(page);
      await page.getByTestId('applied-filters').getByText('Preto').waitFor();
      assert.equal(await page.getByTestId('listing-failure').count(), 0);
    });
  }

  test('an unknown category shows the not-found content without the bar', async () => {
    const page = await app.open('/c/999/nada');
    await waitForScreen(page, 'Catalog');
    // Waiting for the not-found content settles the page before the two counts of zero are taken.
    await page.getByTestId('notFoundContent').waitFor();
    await page.getByTestId('goBackButton').waitFor();
    assert.equal(await page.getByTestId('filter-bar').count(), 0);
    assert.equal(await page.getByTestId('listing-failure').count(), 0);
  });

  test('a failed next page keeps the cards; the end does not retry by itself, its button does', async () => {
    // The query limits the fault to page two, so it can be armed before opening and page one still
    // loads. The same object then tells the control server which request to wait for.
    const secondPage = { path: CABLES_PAGE_PATH, query: 'pag=2&sort=1&' };
    await app.control.fault({ ...secondPage, status: 500, times: 1 });
    const page = await app.open(CABLES);
    await waitForCards(page);
    await scrollListToEnd(page);
    await app.control.waitForRequests(secondPage);
    await scrollListToEnd(page);
    await page.getByText('Não foi possível buscar os produtos').waitFor();
    assert.ok((await cardCount(page)) > 0);
    // The title seen when a whole listing fails is left out here: the failure stands below cards
    // that remain.
    assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 0);

    // Reaching the end again is what would set off an automatic retry. The fault is already spent,
    // so such a retry would succeed and take the button away before it is looked for.
    await scrollListToEnd(page);
    await app.control.waitForIdle();
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('listing-failure').waitFor({ state: 'detached' });
    // Page two appears exactly twice, once for the failed request and once for the button.
    const expected = [
      `${CABLES_PAGE_PATH}?pag=1&sort=1&`,
      `${CABLES_PAGE_PATH}?pag=2&sort=1&`,
      `${CABLES_PAGE_PATH}?pag=2&sort=1&`,
    ];
    assert.deepEqual(await expectListingRequests(app.control, expected), expected);
  });
});

describe('listings without results', () => {
  const app = useApp();

  test('a search without results shows the bar and "Oops..." with its two lines', async () => {
    const page = await app.open('/search?q=zzzz&isMarketplace=true');
    await page.getByText('Oops...').waitFor();
    await page.getByText('Não encontramos o que procuras.').waitFor();
    await page.getByText('Experimenta pesquisar outro produto.').waitFor();
    await page.getByTestId('filter-bar').waitFor();
    // The chips of the applied filters stand above it.
    const chip = await page.getByTestId('applied-filters').boundingBox();
    const empty = await page.getByTestId('empty-state').boundingBox();
    // A smaller y is higher on the screen. boundingBox gives null for an element that isn't
    // visible, hence the two checks before the comparison.
    assert.ok(chip && empty && chip.y < empty.y);
  });

  test('empty deals show their header items and no "Oops..."', async () => {
    const page = await app.open('/melhores-precos?priceRange=0_1');
    await page.getByTestId('informative-banner').waitFor();
    // The banner alone doesn't show that the listing has answered, so the requests must finish
    // before cards are counted.
    await app.control.waitForIdle();
    assert.equal(await cardCount(page), 0);
    assert.equal(await page.getByText('Oops...').count(), 0);
  });
});
