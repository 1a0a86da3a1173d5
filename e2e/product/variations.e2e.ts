/*
 * Drives the top box of the product page in a browser and checks which variation chips it offers,
 * what value each label names and what a press on a chip does. Tests open a product by link, wait
 * for its price or its offers, and only then read the chips, since those reads do not wait by
 * themselves. The last two press a sibling's chip and expect new content on the same route.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { useApp } from '../harness';
import { entries, focusedRoute, pressBack, waitForScreen } from '../navigation/helpers';
import { LAPTOP, TOP_BOX_PAGES, waitForOffers, waitForTopBoxPrice } from './helpers';

/**
 * Reads the ids in document order, so callers can assert order as well as presence. evaluateAll
 * does not wait, which is why a group without chips gives [] instead of a timeout.
 */
const chipsOf = (variation: Locator) =>
  variation
    .locator('[data-testid^="variation-chip-"]')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid')));

const borderColour = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).borderTopColor);

describe('the variations of the top box', () => {
  const app = useApp();

  test('options no one can buy: no value and no chip; the own unavailable option is left out', async () => {
    const page = await app.open(TOP_BOX_PAGES.unavailableVariations.link);
    await waitForTopBoxPrice(page, '89,90€');
    const colour = page.getByTestId('variation-cor');
    // The pattern is anchored only at the start, so a label that did name a value would be found
    // too and then fail the comparison.
    assert.equal((await colour.getByText(/^Cor:/).innerText()).trim(), 'Cor:');
    assert.deepEqual(await chipsOf(colour), []);

    const size = page.getByTestId('variation-tamanho');
    const header = size.getByText(/^Tamanho:/);
    assert.equal((await header.innerText()).trim(), 'Tamanho:');
    // The press on the header comes before the wait for the chip, and that wait comes before
    // chipsOf, which would otherwise read the list too early.
    await header.click();
    await size.getByTestId('variation-chip-1610').waitFor();
    assert.deepEqual(await chipsOf(size), ['variation-chip-1610']);
  });

  test('two options marked as on show: the first names the value, both chips look on show', async () => {
    const page = await app.open(TOP_BOX_PAGES.twoActiveVariations.link);
    await waitForTopBoxPrice(page, '94,90€');
    const colour = page.getByTestId('variation-cor');
    assert.equal(await colour.getByText(/^Cor:/).innerText(), 'Cor: Branca');
    assert.deepEqual(await chipsOf(colour), [
      'variation-chip-1609',
      'variation-chip-1608',
      'variation-chip-1610',
    ]);
    // Promise.all keeps the order of the ids, so first and second are the two options on show and
    // other is the one that is not.
    const [first, second, other] = await Promise.all(
      ['1609', '1608', '1610'].map((id) =>
        borderColour(colour.getByTestId(`variation-chip-${id}`)),
      ),
    );
    assert.equal(first, second);
    assert.notEqual(first, other);
  });

  test('a variation keeps the order by final price; back leaves the page', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // The order is chosen before the variation changes, and the first total proves that it took
    // effect; the checks after the change depend on it.
    await page.getByTestId('offers-order-by-price').click();
    await page.getByTestId('offer-card-total').first().waitFor();

    await page.getByTestId('variation-chip-1101').click();
    await app.control.waitForRequests({ method: 'GET', path: '/products/1101/base-page' });
    await page
      .getByTestId('product-top-box-name')
      .getByText('Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD Cinzento')
      .waitFor();
    await waitForOffers(page, 5);
    // Ordered by price plus shipping: no highlighted section, a total on every card.
    assert.equal(await page.getByText('Destaques', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('offer-card-total').count(), 5);
    // The route still carries 1001 while 1101 is shown. No screen was added, so a single back
    // press reaches Home.
    assert.deepEqual((await focusedRoute(page)).params, { productId: 1001 });

    await pressBack(page);
    await waitForScreen(page, 'Home');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
  });

  test("a sibling's page that fails offers to try again, and the retry shows it in place", async () => {
    const sibling = '/products/1101/base-page';
    // The fault is set before the page opens and cleared before the retry, which needs the real
    // answer.
    await app.control.fault({ path: sibling, method: 'GET', status: 500 });
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByTestId('variation-chip-1101').click();
    await page.getByText('Não foi possível carregar o produto.').waitFor();

    await app.control.clearFaults();
    await page.getByText('Tentar novamente').click();
    await page
      .getByTestId('product-top-box-name')
      .getByText('Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD Cinzento')
      .waitFor();
    assert.deepEqual((await focusedRoute(page)).params, { productId: 1001 });
  });
});
