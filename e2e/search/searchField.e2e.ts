/*
 * Checks the search field in its two roles, as a button on the search tab and the results and as a
 * text field on the search screen, along with the root categories listed under it. The tests open
 * the app, go to the tab and look up elements inside one screen, because the same test ids occur
 * on several screens. Faults on the categories request are set before the app opens, so that the
 * first load meets them. In each of those cases the field must still lead to the search screen,
 * whatever happened to the list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp } from '../harness';
import { waitForScreen } from '../navigation/helpers';
import { searchFromHome } from './helpers';

/**
 * Kept without a full stop because the failure test looks for both forms, this one and the
 * sentence ending in ".".
 */
const CATEGORIES_FAILED = 'Não foi possível carregar as categorias';

/**
 * Does not wait for the tab's content. Each test waits for what it expects there, be it the list,
 * a spinner or a failure.
 */
async function openSearchTab(page: Page) {
  await waitForScreen(page, 'Home');
  await page.getByTestId('tab-SearchStack').click();
}

describe('search field and the search tab', () => {
  const app = useApp();

  test('the start screen: the field as a button, the best prices and the root categories', async () => {
    const page = await app.open('/');
    await openSearchTab(page);
    // Later lookups start from this screen, since the home, the results and the search screen have
    // a "search-input" of their own.
    const screen = page.getByTestId('search-screen');
    await screen.getByTestId('categoryList').getByText('Informática').waitFor();
    await screen.getByTestId('bestPricesButton').waitFor();
    await screen.getByText('Categorias', { exact: true }).waitFor();
    // As a button the field takes no typing, and shows its scan button but no clear button.
    assert.equal(await screen.getByTestId('search-input-field').isEditable(), false);
    await screen.getByRole('button', { name: 'Ler código de barras' }).waitFor();
    // `count()` does not wait, so it comes after the scan button has appeared and the field is
    // known to be drawn.
    assert.equal(await screen.getByRole('button', { name: 'Limpar pesquisa' }).count(), 0);
    await screen.getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
  });

  for (const [name, fault] of FIRST_LOAD_FAULTS) {
    test(`root categories under ${name}: the field, the best prices and the failure; retry lists them`, async () => {
      // Set before `open`, so the first request for the categories already fails and no loaded
      // list can cover it up.
      await app.control.fault({ method: 'GET', path: '/categories/root', ...fault });
      const page = await app.open('/');
      await openSearchTab(page);
      const screen = page.getByTestId('search-screen');
      await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
      const failure = screen.getByTestId('search-categories-failure');
      await failure.getByText(`${CATEGORIES_FAILED}.`, { exact: true }).waitFor();
      await screen.getByTestId('search-input').waitFor();
      await screen.getByTestId('bestPricesButton').waitFor();
      assert.equal(await screen.getByTestId('categoryList').count(), 0);
      // An exact match compares the whole text, so the failure's own sentence, which ends in a
      // full stop, is not counted. The one match is a separate text, and it must not appear twice.
      assert.equal(await page.getByText(CATEGORIES_FAILED, { exact: true }).count(), 1);

      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await screen.getByTestId('categoryList').getByText('Informática').waitFor();
      // The retry must replace the failure with the list, not add the list beside it.
      assert.equal(await failure.count(), 0);
      // The field still leads to the search screen.
      await screen.getByTestId('search-input').click();
      await waitForScreen(page, 'Search');
    });
  }

  test('root categories that hang show the spinner under the field, which still searches', async () => {
    await app.control.fault({ method: 'GET', path: '/categories/root', hang: true });
    const page = await app.open('/');
    await openSearchTab(page);
    // Once the service has the request and holds it, the spinner seen next belongs to a load that
    // is really pending.
    await app.control.waitForRequests({ path: '/categories/root' });
    const screen = page.getByTestId('search-screen');
    await screen.getByTestId('loading').waitFor();
    await screen.getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
  });

  test("on the results the field shows the search's text and opens the search screen with it", async () => {
    const page = await app.open('/');
    await searchFromHome(page, 'cabo');
    const results = page.getByTestId('search-results-screen');
    await results.getByTestId('product-card').first().waitFor();
    assert.equal(await results.getByTestId('search-input-field').inputValue(), 'cabo');
    // The results use the field as a button, as the start screen does: it shows the text "cabo"
    // but takes no typing and offers no clear button.
    assert.equal(await results.getByTestId('search-input-field').isEditable(), false);
    assert.equal(await results.getByRole('button', { name: 'Limpar pesquisa' }).count(), 0);

    await results.getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    const search = page.getByTestId('search-query-screen');
    // The search screen takes over the text of the results, so a search can be refined without
    // typing it again.
    assert.equal(await search.getByTestId('search-input-field').inputValue(), 'cabo');
    // Its suggestions come without a keystroke.
    await search.getByText('SUGESTÕES DE PESQUISA').waitFor();
    // The text field's clear button empties it and brings back the history and popular searches.
    await search.getByRole('button', { name: 'Limpar pesquisa' }).click();
    assert.equal(await search.getByTestId('search-input-field').inputValue(), '');
    await search.getByText('PESQUISAS POPULARES', { exact: true }).waitFor();
    // The clear button goes away with the text, as there is nothing left to empty.
    assert.equal(await search.getByRole('button', { name: 'Limpar pesquisa' }).count(), 0);
  });
});
