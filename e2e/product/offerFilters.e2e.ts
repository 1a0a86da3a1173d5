/*
 * Checks how the laptop's offers are filtered and ordered, from the chips as well as from the
 * sheet, and then the sheets that single offer cards open. The number in the "Todas as Ofertas"
 * title serves as the signal that a filter has taken effect: 14 without one, fewer with one. Tests
 * wait for that title before reading the filter count or the borders, which are read once without
 * waiting. The second group picks its cards by the server's order through offerCard.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE_VIEWPORT, useApp } from '../harness';
import { LAPTOP, offerCard, openedLinks, waitForOffers } from './helpers';

/**
 * Matches on the start of the test id and returns the ids in document order, so the comparison
 * checks the chips' order too. It does not wait for them to be drawn.
 */
const chipIds = (page: import('playwright-core').Page) =>
  page
    .getByTestId('offers-filter-bar')
    .locator('[data-testid^="offers-filter-chip-"]')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid')));

/**
 * Returns the computed colour, which is compared only with another reading of the same chip; no
 * test depends on a particular shade.
 */
const borderColour = (locator: import('playwright-core').Locator) =>
  locator.evaluate((node) => getComputedStyle(node).borderTopColor);

describe('the offer filters', () => {
  const app = useApp();

  test('chips in their order; a chip filters the offers and counts on "Filtros"', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    assert.deepEqual(await chipIds(page), [
      'offers-filter-chip-marketplace',
      'offers-filter-chip-freeShipping',
    ]);
    assert.equal(await page.getByTestId('offers-filter-count').count(), 0);

    const chip = page.getByTestId('offers-filter-chip-marketplace');
    // Read before the press, as the reference for the chosen state.
    const neutral = await borderColour(chip);
    await chip.click();
    // The six marketplace offers; the two highlighted ones of them stay in "Destaques".
    await waitForOffers(page, 6);
    // Counts the filters that are on, not the offers left: one filter here, though six offers
    // match. With none on, the element is absent rather than showing 0.
    assert.equal(await page.getByTestId('offers-filter-count').innerText(), '1');
    assert.equal(await page.getByText('Destaques', { exact: true }).count(), 1);
    assert.notEqual(await borderColour(chip), neutral);

    // The same chip works as a switch, so a second press has to bring back all 14 offers.
    await chip.click();
    await waitForOffers(page, 14);
    assert.equal(await page.getByTestId('offers-filter-count').count(), 0);
  });

  test('ordering by final price shows the totals and drops "Destaques"', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // Seen before the order changes, so that its absence at the end is the work of the ordering
    // and not of a page still loading.
    await page.getByText('Destaques', { exact: true }).waitFor();
    await page.getByTestId('offers-order-by-price').click();
    // The lowest price plus shipping comes first: 735,00€ + 4,90€.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="offer-card-total"]') as HTMLElement | null)
          ?.innerText === 'Total\n739,90€',
    );
    assert.equal(await page.getByText('Destaques', { exact: true }).count(), 0);
  });

  test('the sheet: ticks change the list behind it at once; "Limpar" clears and closes', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByLabel('Filtros').click();
    const sheet = page.getByTestId('offers-filter-sheet');
    await sheet.getByText('Filtros', { exact: true }).waitFor();
    // The title is set in 24 from the sides; the 1-point line under it runs the sheet's width.
    const line = await sheet.getByTestId('offers-filter-sheet-line').boundingBox();
    const title = await sheet.getByText('Filtros', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into undefined values, which fail the comparison.
    assert.deepEqual([line?.x, line?.width, line?.height], [0, PHONE_VIEWPORT.width, 1]);
    assert.equal(title?.x, 24);
    for (const label of [
      'Envio grátis',
      'Vendido no Brelvanta',
      'Entrega amanhã',
      'Pagamento em prestações',
    ]) {
      await sheet.getByText(label).waitFor();
    }
    await sheet.getByText('Entrega amanhã').click();
    await sheet.getByText('Vendido no Brelvanta').click();
    // Only the first store delivers tomorrow through the cart.
    await waitForOffers(page, 1);
    // The two ticks narrow the list together: "Vendido no Brelvanta" alone leaves six offers, and
    // adding "Entrega amanhã" leaves one.
    assert.equal(await page.getByTestId('offers-filter-count').innerText(), '2');

    await page.getByText('Limpar').click();
    // The sheet has to be gone first; the full list and the missing count then show that the
    // filters were cleared along with it.
    await sheet.waitFor({ state: 'detached' });
    await waitForOffers(page, 14);
    assert.equal(await page.getByTestId('offers-filter-count').count(), 0);
  });

  test('"Limpar" with no filter on only closes the sheet', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByLabel('Filtros').click();
    const sheet = page.getByTestId('offers-filter-sheet');
    await sheet.getByText('Envio grátis').waitFor();
    await page.getByText('Limpar').click();
    await sheet.waitFor({ state: 'detached' });
    // The list was never narrowed, so 14 here means that the press did not change it.
    await waitForOffers(page, 14);
    assert.equal(await page.getByTestId('offers-filter-count').count(), 0);
  });

  test('"Ver Ofertas" closes the sheet and keeps the filters', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByLabel('Filtros').click();
    const sheet = page.getByTestId('offers-filter-sheet');
    await sheet.getByText('Envio grátis').click();
    await page.getByText('Ver Ofertas').click();
    await sheet.waitFor({ state: 'detached' });
    // Five offers ship for free. Seeing 5 instead of 14 after the sheet has closed shows that
    // closing it did not drop the tick.
    await waitForOffers(page, 5);
    assert.equal(await page.getByTestId('offers-filter-count').innerText(), '1');
  });
});

describe('the sheets the offer cards open', () => {
  const app = useApp();

  test('an inactive offer explains the store is not available, with its last check', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // Index 5 comes after the three highlighted offers, at place 8 counted from zero. That is the
    // ninth card, the last one listed without pressing "Ver mais lojas".
    await (await offerCard(page, 5)).click();
    const sheet = page.getByTestId('unavailable-store-modal');
    await sheet.getByText('Loja não disponível').waitFor();
    await sheet.getByText('Última verificação de preço: 02/01/2025').waitFor();
  });

  test('the campaign badge of a marketplace offer explains the campaign; "Sabe Mais" opens its page', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    // Each call to offerCard scrolls the list and returns a locator tied to the cards' current
    // order in the page, so it is used at once and asked for again for the next card.
    assert.equal(await (await offerCard(page, 1)).getByText('10% desc. no carrinho').count(), 0);
    await (await offerCard(page, 0)).getByText('10% desc. no carrinho').click();
    const sheet = page.getByTestId('campaign-modal');
    // The pattern is case-sensitive, so it finds the capitalised heading and not the sentence with
    // "10% desconto" below it; innerText needs a single match.
    assert.equal(
      await sheet.getByText(/% DESCONTO/).innerText(),
      '10% DESCONTO\nSemana da Tecnologia',
    );
    await sheet
      .getByText('10% desconto direto aplicado no carrinho da compra no Brelvanta.')
      .waitFor();
    await sheet.getByText('Sabe Mais').click();
    assert.deepEqual(await openedLinks(page), [
      'https://www.brelvanta.pt/campanhas/semana-da-tecnologia',
    ]);
  });
});
