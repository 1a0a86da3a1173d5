/*
 * Runs the app in a browser whose camera films two product barcodes, and checks what one scan does
 * from the search tab, from the home and with camera access refused. The scan tests grant the
 * camera and open the scanner, then let the film trigger the search. They read the outcome from
 * three places: the navigation state, the requests logged by the service behind the app and, in
 * the first test, the browser's own traffic. Each reads the log after the results or the home
 * screen has appeared, so the search has had its chance to happen.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { createSeed } from '../../fake-service/src/seed';
import { useApp } from '../harness';
import { fakeCameraFilming } from '../harness/fakeCamera';
import { entries, navigationState, waitForScreen } from '../navigation/helpers';
import { openScanner, searchQueries } from './helpers';

const products = createSeed().products;
/**
 * The "!" hides a failed lookup from the type checker. If the seed loses this id, the suite breaks
 * where the `ean` is read below.
 */
const PRODUCT = products.find((product) => product.id === 1001)!;
const BELOW = products.find((product) => product.id === 1002)!;

/** What the page asked for: decoder files and anything addressed beyond this machine. */
function watchRequests(page: Page) {
  // The caller gets this object while it is still empty. The listener keeps filling it, so read it
  // at the end of a test.
  const seen = { wasm: [] as string[], outside: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1') seen.outside.push(request.url());
    if (url.pathname.endsWith('.wasm')) seen.wasm.push(request.url());
  });
  return seen;
}

describe('barcode scanner, filming a product', () => {
  // Two codes in the picture, PRODUCT's on top: every look of the camera reads both, top first,
  // and the camera keeps looking until the scanner closes.
  const camera = fakeCameraFilming([PRODUCT.ean, BELOW.ean]);
  after(camera.remove);
  const app = useApp({ launchArgs: camera.launchArgs });

  test("from the search tab: one search there, with the app's own decoder, nothing leaving the machine", async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    // `open` has already loaded the app, and a listener added now misses those requests. The
    // reload repeats the whole load under watch.
    const seen = watchRequests(page);
    // From the first request of the app on.
    await page.reload();
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-SearchStack').click();
    await waitForScreen(page, 'MenuSearch');
    await openScanner(page, 'search-screen');

    await waitForScreen(page, 'SearchResults');
    await page
      .getByTestId('search-results-screen')
      .getByTestId('product-card')
      .getByText(PRODUCT.name)
      .waitFor();
    // The film goes on showing both codes, so a repeated search would come after the first.
    // Letting the requests settle gives it time to show up in the exact lists below.
    await app.control.waitForIdle();
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), [
      'MenuSearch',
      'SearchResults',
    ]);
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
    // One root route means that the scanner is gone, not left beneath the results.
    assert.equal((await navigationState(page)).routes.length, 1);
    // A one-element list rules out two mistakes at once: a search for the lower code, and a second
    // search for the upper one.
    assert.deepEqual(searchQueries(await app.control.requests()), [
      `page=1&q=${PRODUCT.ean}&sort=1`,
    ]);
    // Comparing the whole list also catches a decoder fetched twice or from another address.
    assert.deepEqual(seen.wasm, [new URL('/zxing/zxing_reader.wasm', app.appUrl).toString()]);
    assert.deepEqual(seen.outside, []);
  });

  test('from the home: the results open in the home tab, once', async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');

    await waitForScreen(page, 'SearchResults');
    await page
      .getByTestId('search-results-screen')
      .getByTestId('product-card')
      .getByText(PRODUCT.name)
      .waitFor();
    await app.control.waitForIdle();
    // The results belong to the stack the scanner was opened from, here the home's and not the
    // search tab's.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'SearchResults']);
    assert.equal((await navigationState(page)).routes.length, 1);
    assert.deepEqual(searchQueries(await app.control.requests()), [
      `page=1&q=${PRODUCT.ean}&sort=1`,
    ]);
  });

  test('camera refused: it says so and how to allow it, no camera, and "X" closes without a search', async () => {
    // No permission is granted here, unlike in the tests above, which is what brings up the
    // refusal.
    const page = await app.open('/');
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    await page.getByText('Sem acesso à câmara').waitFor();
    await page
      .getByText('Permite o acesso à câmara nas definições para pesquisar por código de barras.')
      .waitFor();
    // A browser has no settings page to open.
    assert.equal(await page.getByText('Abrir definições').count(), 0);
    // `count()` does not wait. It means something here because the refusal text is already on the
    // screen.
    assert.equal(await page.getByTestId('barcode-camera').count(), 0);

    await page.getByRole('button', { name: 'Fechar' }).click();
    await waitForScreen(page, 'Home');
    // Without further names `entries` lists the root routes, so this shows the scanner was removed
    // from above the tabs.
    assert.deepEqual(await entries(page), ['RootTab']);
    assert.deepEqual(searchQueries(await app.control.requests()), []);
  });
});
