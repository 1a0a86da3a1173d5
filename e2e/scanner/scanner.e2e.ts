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
    await waitForLiveCamera(page);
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
    assert.deepEqual(searchQueries(await app.control.requests()), [
      'page=1&q=0560000010015&sort=1',
    ]);
  });

  test('"X" closes the running camera without a search', async () => {
    const page = await app.open('/', { permissions: ['camera'] });
    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    await waitForLiveCamera(page);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
    await page.locator('video').waitFor({ state: 'detached' });
    assert.deepEqual(searchQueries(await app.control.requests()), []);
  });
});
