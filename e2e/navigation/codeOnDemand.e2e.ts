/*
 * Interferes with the scripts the web app fetches on demand and checks that the damage stays
 * within the screen or section that needed them. Each test first loads a screen normally, then
 * makes later chunks fail, wait or return 404, and navigates to something that needs one. The
 * interception has to follow the first load, or the starting screen would be hit as well. Recovery
 * is tested by lifting the interception and, where loading failed, pressing retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { holdChunks } from '../harness/chunks';
import { navigateTo, waitForScreen } from './helpers';

const CHUNKS = '**/_expo/static/js/web/*.js';

/** Makes every chunk the page loads fail as a lost connection would, until the returned call. */
async function loseChunks(page: Page, pattern = CHUNKS) {
  // The route handler and the returned function share this flag. The handler stays installed after
  // reconnecting and simply lets requests through.
  let lost = true;
  await page.route(pattern, (route) =>
    lost ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    lost = false;
  };
}

describe('code loaded on demand', () => {
  const app = useApp();

  test('a screen whose chunk was lost costs only its place; back, the tab bar and the retry work', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-screen').waitFor();
    const reconnect = await loseChunks(page);

    await navigateTo(page, 'ProductDetail', { productId: 1001 });
    await page.getByText('Não foi possível abrir este ecrã.', { exact: true }).waitFor();
    assert.equal(await page.getByText('Ups! Aconteceu algo inesperado').count(), 0);
    // Back leaves it; another visit still finds it lost; the tab bar goes on working.
    await page.getByTestId('screen-load-failure').getByTestId('goBackButton').click();
    await page.getByTestId('home-screen').waitFor();
    await navigateTo(page, 'ProductDetail', { productId: 1001 });
    await page.getByTestId('screen-load-failure').waitFor();
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-screen').waitFor();

    // The connection returns only once the failure is on screen, so it is the retry button that
    // brings the product.
    await navigateTo(page, 'ProductDetail', { productId: 1001 });
    await page.getByTestId('screen-load-failure').waitFor();
    reconnect();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('product-detail-screen').waitFor();
    assert.equal(await page.getByTestId('screen-load-failure').count(), 0);
  });

  test('a screen whose chunk is on its way draws its header, whose back arrow leaves', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-screen').waitFor();
    const chunks = await holdChunks(page);
    await navigateTo(page, 'PriceHistory', { productId: 1001 });
    const pending = page.getByTestId('screen-load-pending');
    await pending.getByRole('progressbar').waitFor();
    await pending.getByTestId('goBackButton').click();
    await waitForScreen(page, 'Home');

    // The chunk is still held on this second visit, so the pending screen must appear again before
    // the release replaces it.
    await navigateTo(page, 'PriceHistory', { productId: 1001 });
    await pending.waitFor();
    await chunks.release();
    await page.getByTestId('price-history-screen').waitFor();
    assert.equal(await pending.count(), 0);
  });

  test('a chunk a newer deployment removed reloads the page at the same address on retry', async () => {
    const page = await app.open('/p/1001/produto');
    await page.getByTestId('product-detail-screen').waitFor();
    // While this is true every matching request gets a 404. The HEAD request clears it but is
    // still answered with 404 itself, so the app sees the chunk as gone and the requests after it
    // go through.
    let removed = true;
    await page.route(CHUNKS, async (route) => {
      if (!removed) return route.continue();
      // The app's check of the chunk ends the old deployment: the reload finds the new one.
      if (route.request().method() === 'HEAD') removed = false;
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    });
    await navigateTo(page, 'PriceHistory', { productId: 1001 });
    await page.getByTestId('screen-load-failure').waitFor();
    const address = page.url();

    // The wait for the load event starts before the click; started afterwards, it could miss a
    // quick reload.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await reloaded;
    assert.equal(page.url(), address);
    await page.getByTestId('product-detail-screen').waitFor();
    await navigateTo(page, 'PriceHistory', { productId: 1001 });
    await page.getByTestId('price-history-screen').waitFor();
  });

  test('a description whose renderer was lost shows the features, and the retry draws it', async () => {
    const page = await app.open('/p/1001/produto');
    await page.getByTestId('product-detail-screen').waitFor();
    // The narrower pattern loses only the description's renderer, so the features screen can still
    // load its own code.
    const reconnect = await loseChunks(page, '**/ProductDescription-*.js');
    await navigateTo(page, 'ProductFeatures', { productId: 1001 });
    await page.getByText('Não foi possível mostrar a descrição.', { exact: true }).waitFor();
    await page.getByTestId('featureKey-21').waitFor();

    reconnect();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // This text belongs to the description, so seeing it shows that the renderer has drawn it.
    await page.getByText('site do fabricante', { exact: true }).waitFor();
    assert.equal(await page.getByText('Não foi possível mostrar a descrição.').count(), 0);
  });
});
