/*
 * Makes the app fail while drawing and checks the fallback screen, the crash reports and the
 * recovery by "Refresh". `failDrawing` sets how many drawings fail, and the reports are read back
 * from the page's test control. The count decides the course of a test: one failure recovers at
 * the first "Refresh", two need a second.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { testControl, USER_STORE_KEY, useApp } from '../harness';
import { screenTestId, waitForScreen } from '../navigation/helpers';

type CrashReport = { name: string; message: string; stack?: string };

// Makes the app fail while drawing, through the end-to-end build's control.
const failDrawing = (page: Page, times: number) =>
  page.evaluate(
    (count) =>
      (
        window as unknown as { __appTest: { failDrawing: (times: number) => void } }
      ).__appTest.failDrawing(count),
    times,
  );

describe('the error boundary', () => {
  const app = useApp();

  test('a drawing failure shows "Ups!", reports once, and "Refresh" brings the app back signed in', async () => {
    const page = await app.open('/p/1001/portatil', { signedInAs: 'ana' });
    await waitForScreen(page, 'ProductDetail');
    // Read before the crash, to be compared with the store after "Refresh".
    const storedUser = await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY);

    await failDrawing(page, 1);
    const screen = page.getByTestId('error-screen');
    await screen.getByText('Ups!').waitFor();
    const message = await screen.getByText(/Aconteceu algo inesperado e/).innerText();
    assert.deepEqual(message.split('\n'), [
      'Aconteceu algo inesperado e',
      'ainda estou a encaixar todas as peças.',
      'Volta a tentar daqui a pouco!',
    ]);
    // On a 390-point window the drawing keeps its own width, 295, in its proportions.
    const drawing = await screen.getByTestId('error-screen-drawing').boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the assertion also narrows the
    // type for the lines below.
    assert.ok(drawing);
    assert.equal(Math.round(drawing.width), 295);
    assert.equal(Math.round(drawing.height), 261);
    // The fallback takes the place of the failed screen instead of lying over it.
    assert.equal(await page.getByTestId(screenTestId('ProductDetail')).count(), 0);

    const reports = await testControl<CrashReport[]>(page, 'crashReports');
    assert.equal(reports.length, 1);
    // The exact key list keeps anything beyond these three out of a report, and requires `stack`
    // although the type leaves it optional.
    assert.deepEqual(Object.keys(reports[0]).sort(), ['message', 'name', 'stack']);
    assert.equal(reports[0].message, 'Forced drawing failure');

    await screen.getByRole('button', { name: 'Refresh' }).click();
    await screen.waitFor({ state: 'detached' });
    await waitForScreen(page, 'ProductDetail');
    // Still signed in: the store kept its contents and the profile tab opens the profile.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY),
      storedUser,
    );
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('profile-screen').getByText('Olá Ana!').waitFor();
    // Counted again at the end: neither "Refresh" nor opening the profile may add a report.
    assert.equal((await testControl<CrashReport[]>(page, 'crashReports')).length, 1);
  });

  test('a failure that recurs brings the fallback back with one more report', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    // The first failure brings up the fallback, the first "Refresh" uses up the second, and the
    // next "Refresh" finds none left.
    await failDrawing(page, 2);
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await refresh.click();
    // The second report proves that the drawing failed again; "Ups!" alone could still be the
    // first fallback.
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { crashReports: unknown[] } }).__appTest.crashReports
          .length === 2,
    );
    await page.getByText('Ups!').waitFor();
    await refresh.click();
    await waitForScreen(page, 'ProductDetail');
  });
});
