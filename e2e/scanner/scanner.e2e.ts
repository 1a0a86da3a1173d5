/*
 * Drives the scanner with texts and failures that a filmed barcode cannot supply. The browser
 * films a picture without a code, and the texts go straight to the scanner's handler through the
 * `__appTest` object on the window. Most tests first wait until the video has a frame to show, so
 * that what follows happens over a running camera. They then compare the navigation stacks and the
 * logged search queries, which show where a code was searched and that refused texts were not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { entries, waitForScreen } from '../navigation/helpers';
import { openScanner, searchQueries } from './helpers';

/** Feeds the scanner's handler a text, as the camera would report it. */
const report = (page: Page, text: string) =>
  page.evaluate(
    (code) =>
      (
        window as unknown as { __appTest: { barcodeScanner: { report: (text: string) => void } } }
      ).__appTest.barcodeScanner.report(code),
    text,
  );

/** Waits until the camera's picture plays on the scanner. */
const waitForLiveCamera = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="barcode-camera"] video')].some(
      (video) => (video as HTMLVideoElement).readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
    ),
  );

describe('barcode scanner, reading what no printed code gives', () => {
  // Chromium's own test picture: a camera that films no code.
  const app = useApp({ launchArgs: ['--use-fake-device-for-media-stream'] });

  test('from the home: a wrong check digit is refused over the camera, then a code searches there', async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    // The refusal has to appear over a live picture, so the video must be playing before any text
    // is reported.
    await waitForLiveCamera(page);
    await report(page, 'ABC');
    // The first twelve digits, weighted 1 and 3 in turn, add up to 5 + 18 + 1 + 3 = 27, so the
    // check digit must be 3. The 4 makes the code invalid.
    await report(page, '5600000010014');
    await page
      .getByRole('alert')
      .getByText('Código de barras inválido. Tenta novamente.')
      .waitFor();
    // Twelve digits: the code of 13 with a leading "0".
    await report(page, '560000010015');
    await waitForScreen(page, 'SearchResults');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'SearchResults']);
    // The twelve digits are searched with the leading "0" added. The weighted sum is then 15 + 6 +
    // 1 + 3 = 25, which needs the final 5. The single entry also shows that neither refused text
    // was searched.
    assert.deepEqual(searchQueries(await app.control.requests()), [
      'page=1&q=0560000010015&sort=1',
    ]);
  });

  test("a code reader whose code was lost says so over the camera's place, and the retry starts it", async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    await waitForScreen(page, 'Home');
    // The reader's code comes in a chunk of its own, after the scanner's.
    let lost = true;
    // The route is added once the home is up, so the scripts that loaded the app are not touched.
    // The handler reads `lost` at every request, so changing the variable is enough to let the
    // next one through.
    await page.route('**/_expo/static/js/web/index-*.js', (route) =>
      lost ? route.abort('internetdisconnected') : route.continue(),
    );
    await openScanner(page, 'home-screen');
    await page.getByText('Não foi possível abrir a câmara.').waitFor();
    // This must come before the click, or the retry's request would be aborted as well.
    lost = false;
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForLiveCamera(page);
    assert.equal(await page.getByText('Não foi possível abrir a câmara.').count(), 0);
  });

  test('"X" closes the running camera without a search', async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    await waitForLiveCamera(page);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
    // Waiting for the element to leave the page shows that closing takes the camera's picture
    // away, not just that another screen covers it.
    await page.locator('video').waitFor({ state: 'detached' });
    assert.deepEqual(searchQueries(await app.control.requests()), []);
  });

  test('the scan buttons of the search screen and of the results open the scanner too', async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    await waitForScreen(page, 'Home');
    await page.getByTestId('home-screen').getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    // A locator looks its element up at each use, so this one still works after the scanner has
    // opened and closed.
    const typed = page.getByTestId('search-query-screen').getByTestId('search-input-field');
    await typed.fill('cabo');
    await page
      .getByTestId('search-query-screen')
      .getByRole('button', { name: 'Ler código de barras' })
      .click();
    // The scanner is closed here without a reading, which must leave the search screen and its
    // text as they were.
    await waitForScreen(page, 'SearchCodeScanner');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await waitForScreen(page, 'Search');
    // What was typed is still there.
    assert.equal(await typed.inputValue(), 'cabo');
    await typed.press('Enter');
    await waitForScreen(page, 'SearchResults');

    await page
      .getByTestId('search-results-screen')
      .getByRole('button', { name: 'Ler código de barras' })
      .click();
    await waitForScreen(page, 'SearchCodeScanner');
    await waitForLiveCamera(page);
    await report(page, '5600000010013');
    // The results were already open beneath the scanner, so seeing that screen would not prove a
    // new search. The code in its field does.
    await page
      .getByTestId('search-results-screen')
      .getByTestId('search-input-field')
      .and(page.locator('[value="5600000010013"]'))
      .waitFor();
    // The second search reuses the results already in the stack instead of adding another screen.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'SearchResults']);
    // 5600000010013 has the right check digit: its weighted sum is 27, and 27 + 3 = 30. The log
    // holds the typed search and the scanned one, in that order, and nothing for the scanner
    // closed in between.
    assert.deepEqual(searchQueries(await app.control.requests()), [
      'page=1&q=cabo&sort=1',
      'page=1&q=5600000010013&sort=1',
    ]);
  });
});
