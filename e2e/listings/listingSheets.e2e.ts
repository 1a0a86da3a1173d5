/*
 * Drives the sort and filter sheets of the listings: how they open, close and move, what they
 * show, and which listing requests they cause. Most tests open a listing, wait for its cards, open
 * a sheet from the bar and let it settle before touching it. Two tests stop the page's clock and
 * step it in 16 ms frames, so that a sheet can be caught in mid-movement. Several end by comparing
 * the request log with an exact list, which catches extra, missing or reordered requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, useApp } from '../harness';
import { settlesAt } from '../sheets/helpers';
import {
  CABLES,
  CABLES_PAGE_PATH,
  expectListingRequests,
  listingRequests,
  waitForCards,
} from './helpers';

/**
 * Reads the element's distance from the top of the window at this instant, or undefined when it
 * isn't in the document. It doesn't wait for anything, so it can sample a sheet between two steps
 * of a stopped clock.
 */
const topOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top,
    testId,
  );

describe('sort sheet', () => {
  const app = useApp();

  test('while a new sort is fetched: spinner in the list, veil over the options, switch disabled', async () => {
    // Only the request for sort 2 is held. The opening request asks for sort 1 and passes, so the
    // page has cards before the held state begins.
    await app.control.fault({ path: '/deals/base-page', query: 'page=1&sort=2&', hold: true });
    const page = await app.open('/melhores-precos');
    await waitForCards(page);
    await page.getByTestId('filter-bar-sort').click();
    await settlesAt(page, 'order-by-modal', 0.1, 200);
    await page.getByRole('radio', { name: 'Preço mais baixo' }).click();

    await app.control.waitForRequests({ path: '/deals/base-page', query: 'page=1&sort=2&' });
    await page.getByTestId('sheet-loading-veil').waitFor();
    await page.getByTestId('deals-screen').getByTestId('loading').waitFor();
    assert.equal(
      await page.getByTestId('marketplace-switch').getAttribute('aria-disabled'),
      'true',
    );
    // The sheet stays open over the previous options.
    await page.getByRole('radio', { name: 'Mais relevantes', checked: true }).waitFor();

    // Until this call the new sort has no answer, so everything checked above belongs to the
    // waiting state.
    await app.control.release();
    await page.getByRole('radio', { name: 'Preço mais baixo', checked: true }).waitFor();
    await page.getByTestId('sheet-loading-veil').waitFor({ state: 'detached' });
    // An enabled switch carries no aria-disabled attribute at all, hence null and not 'false'. The
    // veil's removal is awaited first because the attribute is read only once.
    assert.equal(await page.getByTestId('marketplace-switch').getAttribute('aria-disabled'), null);
  });

  test('"Limpar" at sort 1 closes the sheet and requests nothing', async () => {
    const page = await app.open('/melhores-precos');
    await waitForCards(page);
    await page.getByTestId('filter-bar-sort').click();
    await settlesAt(page, 'order-by-modal', 0.1, 200);
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByTestId('order-by-modal').waitFor({ state: 'detached' });
    // Gives a request set off by the button time to show up; the log must still hold nothing but
    // the opening one.
    await app.control.waitForIdle();
    assert.deepEqual(listingRequests(await app.control.requests()), [
      '/deals/base-page?page=1&sort=1&',
    ]);
  });
});

describe('a sheet pressed while it rises', () => {
  const app = useApp();

  // The page's clock stands still, so the sheet moves only as far as the test lets time run.
  const sheets = [
    {
      name: 'the sort sheet',
      button: 'filter-bar-sort',
      sheet: 'order-by-modal',
      footer: ['Aplicar Filtros', 'Limpar'],
    },
    {
      name: 'the filter sheet',
      button: 'filter-bar-filters',
      sheet: 'catalog-filter-sheet',
      footer: ['Mostrar Produtos', 'Limpar'],
    },
  ];
  for (const { name, button, sheet, footer } of sheets) {
    test(`${name} rises to its open height under a finger that pressed it half-way and drags`, async () => {
      // The clock option is given at opening because the test later pauses the page's clock and
      // steps it by hand.
      const page = await app.open(CABLES, { clock: {} });
      await waitForCards(page);
      await app.control.waitForIdle();
      // The clock can only be paused at a moment still ahead of it, hence the extra second. It
      // stops before the press, so the sheet's rise doesn't start running on its own.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.getByTestId(button).click();

      let top: number | undefined;
      // Steps up to 60 frames, 960 ms, and stops once the sheet's top has passed above three
      // quarters of the window's height. The top stays undefined until the sheet is in the
      // document.
      for (let frame = 0; frame < 60; frame += 1) {
        await page.clock.runFor(16);
        top = await topOf(page, sheet);
        if (top !== undefined && top < PHONE_VIEWPORT.height * 0.75) break;
      }
      // With the loop's limit this places the top between half and three quarters of the height,
      // clearly short of the open position.
      assert.ok(top !== undefined && top > PHONE_VIEWPORT.height / 2, `still rising: ${top}`);

      // A press inside the rising sheet that slides down a little, and stays.
      const x = PHONE_VIEWPORT.width / 2;
      await page.mouse.move(x, top + 40);
      await page.mouse.down();
      // Ten moves of 15 pixels, one per frame: the finger starts 40 pixels below the sheet's edge
      // as it was then and ends 190 below it.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(x, top + 40 + step * 15);
        await page.clock.runFor(16);
      }
      // Another 90 frames, 1,440 ms, pass with the finger still down, so a drag that stopped the
      // rise would leave the sheet low in the held reading.
      for (let frame = 0; frame < 90; frame += 1) await page.clock.runFor(16);
      const held = await topOf(page, sheet);
      await page.mouse.up();
      for (let frame = 0; frame < 90; frame += 1) await page.clock.runFor(16);
      const released = await topOf(page, sheet);
      // A smaller top means a higher sheet, so both readings must lie within the upper fifth of
      // the window.
      const open = PHONE_VIEWPORT.height * 0.2;
      assert.ok(held! < open && released! < open, `held at ${held}, released at ${released}`);
      for (const label of footer) {
        const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
        // The button's bottom edge is what counts: a sheet left too low would push its footer
        // below the window.
        assert.ok(box && box.y + box.height <= PHONE_VIEWPORT.height, `${label} in the window`);
      }

      await page.clock.resume();
      const resting = await settlesAt(page, sheet, 0.1, 200);
      // The two stepped readings must equal the resting place exactly, so neither the hold nor the
      // release leaves an offset.
      assert.deepEqual({ held, released }, { held: resting, released: resting });
    });
  }
});

describe('filter sheet', () => {
  const app = useApp();

  test('"Filtros" pressed while the sheet is still closing opens it again, to its full height', async () => {
    const page = await app.open(CABLES, { clock: {} });
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    // The resting top is kept as the reference for both the closing check and the final height.
    const open = await settlesAt(page, 'catalog-filter-sheet', 0.1, 200);
    await app.control.waitForIdle();

    // The page's clock stands still, so the sheet is caught on its way down.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: 'Mostrar Produtos' }).click();
    let top: number | undefined = open;
    // Runs until the sheet has dropped more than 40 pixels: from a top of 80 it goes on through
    // 120 and stops above that. It also ends if the sheet leaves the document, which the next
    // assertion rejects because the reopening must interrupt a close.
    for (let frame = 0; frame < 60 && top !== undefined && top <= open + 40; frame += 1) {
      await page.clock.runFor(16);
      top = await topOf(page, 'catalog-filter-sheet');
    }
    assert.ok(top !== undefined && top > open + 40, `closing: ${top}`);
    await page.getByTestId('filter-bar-filters').click();

    // 180 frames are 2,880 ms, enough to show a close that still completes after the button was
    // pressed again.
    for (let frame = 0; frame < 180; frame += 1) await page.clock.runFor(16);
    assert.equal(await topOf(page, 'catalog-filter-sheet'), open);
    await page.clock.resume();
  });

  test('groups and special options in their order; "+  Cor" shows all twelve, "- Cor" five', async () => {
    const page = await app.open(CABLES);
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    await settlesAt(page, 'catalog-filter-sheet', 0.1, 200);
    const sheet = page.getByTestId('catalog-filter-sheet');
    // evaluateAll returns the elements in document order, so the comparison checks the order of
    // the groups as well as their presence.
    const titles = await sheet
      .locator('[data-testid^="filter-group-"]')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-testid')));
    assert.deepEqual(titles, [
      'filter-group-special_filters',
      'filter-group-brand',
      'filter-group-price',
      'filter-group-color',
      'filter-group-ranges',
    ]);
    // Each box is read as its label followed by its count: "Smart Deal (400)".
    const labelsOf = async (field: string) => {
      const names = await page
        .getByTestId(`filter-group-${field}`)
        .getByRole('checkbox')
        .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
      return names.map((name) => {
        // "Smart Deal (400)" yields "Smart Deal". A name without a count gives no match, and the
        // empty array then leaves the label undefined for the assertion to report.
        const [, label] = /^(.*) \(\d+\)$/.exec(name) ?? [];
        assert.ok(label, `"${name}" carries no count`);
        return label;
      });
    };
    assert.deepEqual(await labelsOf('special_filters'), [
      'Comprar no Brelvanta',
      'Smart Deal',
      'Novidades',
    ]);
    assert.deepEqual(await labelsOf('ranges'), [
      '1% ou mais',
      '5% ou mais',
      '10% ou mais',
      '25% ou mais',
      '50% ou mais',
    ]);
    // Exactly five ranges: no expander.
    assert.equal(await page.getByTestId('seeMoreButton-ranges').count(), 0);

    const expander = page.getByTestId('seeMoreButton-color');
    assert.equal(await expander.innerText(), '+  Cor');
    assert.equal((await labelsOf('color')).length, 5);
    await expander.click();
    // The expander's new text is awaited before counting, because labelsOf reads the boxes as they
    // stand.
    await page.getByText('- Cor').waitFor();
    assert.equal((await labelsOf('color')).length, 12);
    // No cable is golden: that option counts 0 and can't be ticked.
    assert.equal(
      await page.getByRole('checkbox', { name: 'Dourado' }).getAttribute('aria-disabled'),
      'true',
    );
    await expander.click();
    await page.getByText('+  Cor').waitFor();
    assert.equal((await labelsOf('color')).length, 5);
  });

  test('a price range applies on leaving its field; "Limpar" clears it and the switch', async () => {
    // The address turns the marketplace switch on, so that "Limpar" has both a switch and a price
    // to clear.
    const page = await app.open(`${CABLES}?is_marketplace=true`);
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    await settlesAt(page, 'catalog-filter-sheet', 0.1, 200);
    const lower = page.getByTestId('filter-price-lower');
    assert.equal(await lower.inputValue(), '6 €');
    assert.equal(await page.getByTestId('filter-price-upper').inputValue(), '53 €');
    await lower.fill('');
    await lower.pressSequentially('10');
    // Moving the focus to the other field is what applies the typed value. The upper bound was not
    // touched, so 10 joins the 53 already there as price=10-53.
    await page.getByTestId('filter-price-upper').focus();
    await app.control.waitForRequests({
      path: CABLES_PAGE_PATH,
      query: 'pag=1&sort=1&is_marketplace=true&price=10-53',
    });
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByTestId('catalog-filter-sheet').waitFor({ state: 'detached' });
    // The state is part of the selector, so this waits for the switch to turn off instead of
    // reading it once.
    await page.locator('[data-testid="marketplace-switch"][aria-checked="false"]').waitFor();
    const expected = [
      `${CABLES_PAGE_PATH}?pag=1&sort=1&is_marketplace=true`,
      `${CABLES_PAGE_PATH}?pag=1&sort=1&is_marketplace=true&price=10-53`,
      `${CABLES_PAGE_PATH}?pag=1&sort=1&rows=48`,
    ];
    assert.deepEqual(await expectListingRequests(app.control, expected), expected);
  });

  test('a ticked colour is ticked in the new page and a chip; its "x" unticks it', async () => {
    const page = await app.open(CABLES);
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    await settlesAt(page, 'catalog-filter-sheet', 0.1, 200);
    await page.getByRole('checkbox', { name: 'Preto' }).click();
    await page.getByRole('checkbox', { name: 'Preto', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Mostrar Produtos' }).click();
    await page.getByTestId('catalog-filter-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('applied-filters').getByText('Preto').waitFor();

    await page.getByRole('button', { name: 'Remover filtro' }).click();
    // The colour was the only filter applied, so removing its chip takes the whole row away.
    await page.getByTestId('applied-filters').waitFor({ state: 'detached' });
    await waitForCards(page);
    await page.getByTestId('filter-bar-filters').click();
    await page.getByRole('checkbox', { name: 'Preto', checked: false }).waitFor();
    // Ticking adds the colour's filter to the query and the chip's "x" removes it, while rows=48
    // stays. Opening and closing the sheet adds no request.
    const expected = [
      `${CABLES_PAGE_PATH}?pag=1&sort=1&`,
      `${CABLES_PAGE_PATH}?pag=1&sort=1&rows=48&filters=c201`,
      `${CABLES_PAGE_PATH}?pag=1&sort=1&rows=48`,
    ];
    assert.deepEqual(await expectListingRequests(app.control, expected), expected);
  });
});
