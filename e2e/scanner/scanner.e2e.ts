import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { entries, navigationState, waitForScreen } from '../navigation/helpers';

const CODE = '5600000010013';

/** Feeds the scanner's handler a text, as the camera would report it. */
const report = (page: Page, text: string) =>
  page.evaluate(
    (code) =>
      (
        window as unknown as { __appTest: { barcodeScanner: { report: (text: string) => void } } }
      ).__appTest.barcodeScanner.report(code),
    text,
  );

async function openScanner(page: Page, from: 'home-screen' | 'search-screen') {
  await page.getByTestId(from).getByTestId('search-input-scan').click();
  await waitForScreen(page, 'SearchCodeScanner');
}

describe('barcode scanner', () => {
  const app = useApp();

  test("from the search tab: the camera reads with the app's own decoder; one search in that tab", async () => {
    const page = await app.open('/');
    const outside: string[] = [];
    const wasm: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') outside.push(request.url());
      if (url.pathname.endsWith('.wasm')) wasm.push(request.url());
    });
    await page.context().grantPermissions(['camera']);
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-SearchStack').click();
    await waitForScreen(page, 'MenuSearch');
    await openScanner(page, 'search-screen');
    await page.getByTestId('barcode-camera').waitFor();
    await page.waitForFunction(() =>
      Boolean(
        (window as unknown as { __appTest: { barcodeScanner?: unknown } }).__appTest.barcodeScanner,
      ),
    );

    await report(page, CODE);
    await report(page, CODE);
    await waitForScreen(page, 'SearchResults');
    await page.getByTestId('product-card').first().waitFor();
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), [
      'MenuSearch',
      'SearchResults',
    ]);
    assert.equal((await navigationState(page)).routes.length, 1);
    const searches = (await app.control.requests()).filter(
      (entry) => entry.path === '/search/base-page',
    );
    assert.deepEqual(
      searches.map((entry) => entry.query),
      [`page=1&q=${CODE}&sort=1`],
    );
    assert.deepEqual(wasm, [new URL('/zxing/zxing_reader.wasm', app.appUrl).toString()]);
    assert.deepEqual(outside, []);
  });

  test('from the home: a wrong check digit is refused over the camera, then a code searches there', async () => {
    const page = await app.open('/');
    await page.context().grantPermissions(['camera']);
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    await page.getByTestId('barcode-camera').waitFor();
    await report(page, 'ABC');
    await report(page, '5600000010014');
    await page
      .getByRole('alert')
      .getByText('Código de barras inválido. Tenta novamente.')
      .waitFor();
    // Twelve digits: the code of 13 with a leading "0".
    await report(page, '560000010015');
    await waitForScreen(page, 'SearchResults');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'SearchResults']);
    const searches = (await app.control.requests()).filter(
      (entry) => entry.path === '/search/base-page',
    );
    assert.deepEqual(
      searches.map((entry) => entry.query),
      ['page=1&q=0560000010015&sort=1'],
    );
  });

  test('"X" closes the scanner without a search; refused, it says so', async () => {
    const page = await app.open('/');
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    await page.getByText('Sem acesso à câmara').waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
    assert.equal(
      (await app.control.requests()).filter((entry) => entry.path === '/search/base-page').length,
      0,
    );
  });
});
