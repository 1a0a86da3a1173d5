/*
 * Checks what the splash screen does with the answer to its version check: go home, offer an
 * optional update, or insist on a forced one. A test first sets the versions the service
 * announces, or a fault for the check, and then opens the app, because the check is sent at load.
 * The outcome is read from the navigation entries, the update sheet and the service's request log.
 * Held requests let the later tests look at the splash while it waits, without racing a timer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PLATFORM_IDS, type SeedAppVersions } from '../../fake-service/src/seed';
import { useApp } from '../harness';
import { entries, openLink, pressBack, screenTestId, waitForScreen } from '../navigation/helpers';
import { deviceStorage, dragDown, settledTop, tapBackdrop } from './helpers';

/**
 * The address asked by a device with no brand set; a Huawei asks under its own platform id
 * instead.
 */
const APP_SETTINGS_PATH = `/app-settings/${PLATFORM_IDS.android}`;
// The end-to-end build may shorten the version check's time limit, so a hang fails quickly.
const TIME_LIMIT_MS = '1500';

// Records the addresses the page asks the browser to open in a new tab.
async function recordOpenedPages(page: Page): Promise<() => Promise<string[]>> {
  // Replaces window.open in the loaded page, so this must run after the page opens and before the
  // tap under test; a reload would drop it. Returning null means no tab is really opened.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Gives back a reader instead of the list, since the addresses are recorded later, inside the
  // browser.
  return () => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
}

describe('splash screen and the version check', () => {
  const app = useApp();

  // Changes the service's state directly, and must be called before the app opens or reloads to
  // affect that launch.
  const announce = (versions: SeedAppVersions) => {
    app.service.state.data.appVersions[PLATFORM_IDS.android] = versions;
  };

  test('installed version current: straight to home, where back does not return to the splash', async () => {
    announce({ currentVersion: '1.10.0', minimumVersion: '1.0.0' });
    const page = await app.open('/', {
      localStorage: deviceStorage({ installedVersion: '1.10.0' }),
    });
    await waitForScreen(page, 'Home');
    // The splash has been replaced, not covered: RootTab is the sole root entry, so a back press
    // finds nothing to return to.
    assert.deepEqual(await entries(page), ['RootTab']);
    const checks = (await app.control.requests()).filter(
      (entry) => entry.path === APP_SETTINGS_PATH,
    );
    assert.equal(checks.length, 1);
    await pressBack(page);
    assert.deepEqual(await entries(page), ['RootTab']);

    // The control stands in for an older install at the next launch.
    await page.evaluate(() =>
      (
        window as unknown as {
          __appTest: { device: { setInstalledVersion: (version: string) => void } };
        }
      ).__appTest.device.setInstalledVersion('1.9.0'),
    );
    // Versions compare number by number, not as text: 1.9.0 is older than the announced 1.10.0
    // because 9 is less than 10, although "1.9.0" sorts after "1.10.0". The reload therefore
    // brings up the update sheet.
    await page.reload();
    await page.getByText('Atualização disponível').waitFor();
  });

  test('optional update: "Atualizar" opens Google Play and stays; "Agora não" goes home', async () => {
    // 1.9.0 lies between the two: at least the minimum 1.2.0, so the app may go on, but older than
    // the current 1.10.0, so the update is offered.
    announce({ currentVersion: '1.10.0', minimumVersion: '1.2.0' });
    const page = await app.open('/', {
      localStorage: deviceStorage({ installedVersion: '1.9.0' }),
    });
    const sheet = page.getByTestId('update-application-modal');
    await sheet.getByText('Atualização disponível').waitFor();
    await sheet
      .getByText(
        'Está disponível uma nova versão da\naplicação com melhorias e correções de\nerros. Deseja atualizar agora?',
      )
      .waitFor();
    // The splash's logo and spinner stay beneath the sheet.
    assert.equal(await page.getByTestId('splash-screen').getByTestId('loading').count(), 1);

    // Installed before the tap, or the store address would go to the browser's own window.open.
    const openedPages = await recordOpenedPages(page);
    await sheet.getByText('Atualizar', { exact: true }).click();
    assert.deepEqual(await openedPages(), [
      'https://play.google.com/store/apps/details?id=pt.brelvanta.app',
    ]);
    assert.equal(await sheet.isVisible(), true);

    await sheet.getByText('Agora não').click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
    await pressBack(page);
    assert.deepEqual(await entries(page), ['RootTab']);
  });

  test('after the error screen\'s "Refresh" the splash decides at once from the answer it has', async () => {
    // With no minimum version announced the update can only be optional, which is why "Agora não"
    // is there to tap.
    announce({ currentVersion: '1.10.0' });
    const page = await app.open('/', {
      localStorage: deviceStorage({ installedVersion: '1.9.0' }),
    });
    await page.getByTestId('update-application-modal').getByText('Agora não').click();
    await waitForScreen(page, 'Home');

    // Makes one drawing of the app fail, which brings up the error screen; its "Refresh" starts
    // the app's screens again without reloading the page.
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { failDrawing: (times: number) => void } }
      ).__appTest.failDrawing(1),
    );
    await page.getByTestId('error-screen').getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Atualização disponível').waitFor();
    const checks = (await app.control.requests()).filter(
      (entry) => entry.path === APP_SETTINGS_PATH,
    );
    // Still the single request of the first launch, although the update sheet has now been shown
    // twice.
    assert.equal(checks.length, 1);
  });

  test('the optional sheet also goes home when dragged down or when its backdrop is tapped', async () => {
    announce({ currentVersion: '2.0.0' });
    // Closing the sheet leaves the splash for good, so each way of closing needs a newly opened
    // page.
    for (const close of ['drag', 'backdrop']) {
      const page = await app.open('/');
      const top = await settledTop(page, 'update-application-modal');
      await (close === 'drag' ? dragDown(page, top - 12) : tapBackdrop(page));
      await waitForScreen(page, 'Home');
    }
  });

  test('forced update, even with no current version: it cannot be left, and a Huawei opens AppGallery', async () => {
    // A Huawei device asks with its own platform id.
    app.service.state.data.appVersions[PLATFORM_IDS.huawei] = { minimumVersion: '3.10.0' };
    const page = await app.open('/', {
      localStorage: deviceStorage({ installedVersion: '3.9.0', brand: 'HUAWEI' }),
    });

    const sheet = page.getByTestId('update-application-modal');
    await sheet.getByText('Atualização obrigatória').waitFor();
    await sheet
      .getByText(
        'Está a utilizar uma versão muito antiga\nda aplicação. Para continuar, é necessário\natualizar para a versão mais recente.',
      )
      .waitFor();
    assert.equal(await sheet.getByText('Agora não').count(), 0);
    const paths = (await app.control.requests()).map((entry) => entry.path);
    assert.ok(paths.includes(`/app-settings/${PLATFORM_IDS.huawei}`));

    // The resting place is measured before the gestures. After a backdrop tap and a drag the sheet
    // must settle at exactly the same top edge, so a sheet that closed or stayed lower fails.
    const top = await settledTop(page, 'update-application-modal');
    await tapBackdrop(page);
    await dragDown(page, top - 12);
    assert.equal(await settledTop(page, 'update-application-modal'), top);

    const openedPages = await recordOpenedPages(page);
    await sheet.getByText('Atualizar', { exact: true }).click();
    assert.deepEqual(await openedPages(), ['appmarket://details?id=pt.brelvanta.app']);
    assert.equal(await sheet.isVisible(), true);
    // Opening the store does not let the user past: the splash is still the only root entry.
    assert.deepEqual(await entries(page), ['Splash']);
  });

  for (const [failure, fault] of [
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['no answer within the time limit', { hang: true }],
  ] as const) {
    test(`a check that fails with ${failure} goes home with no message`, async () => {
      // The default install is older than 2.0.0, as the optional sheet above shows, so a minimum
      // of 9.0.0 would force an update if this answer were used. Reaching Home means that the
      // failed check was what decided.
      announce({ currentVersion: '9.0.0', minimumVersion: '9.0.0' });
      await app.control.fault({ path: '/app-settings/:platformId', ...fault });
      // The shortened limit matters for the hanging check, which ends after 1500 ms; the other two
      // failures are answered without waiting for it.
      const page = await app.open('/', { config: { APP_VERSIONS_TIME_LIMIT_MS: TIME_LIMIT_MS } });
      await waitForScreen(page, 'Home');
      assert.deepEqual(await entries(page), ['RootTab']);
      assert.equal(await page.getByTestId('update-application-modal').count(), 0);
      assert.equal(await page.getByText('Ops!').count(), 0);
    });
  }

  test('logo and spinner while the server keeps the splash waiting; its late answer goes home', async () => {
    // Held by the service, not by a timer: the splash is still there whenever the test looks.
    await app.control.fault({ path: APP_SETTINGS_PATH, hold: true, times: 1 });
    const page = await app.open('/');
    // Once the service has the request, the splash is known to be waiting for the answer and not
    // still loading.
    await app.control.waitForRequests({ method: 'GET', path: APP_SETTINGS_PATH });
    const splash = page.getByTestId('splash-screen');
    await splash.locator('svg').first().waitFor();
    assert.equal(await splash.getByTestId('loading').count(), 1);
    assert.deepEqual(await entries(page), ['Splash']);

    await app.control.release();
    await waitForScreen(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
  });

  // The check is kept waiting by the service until the link is open, then ends as a late answer
  // or as a failure: either way the splash leaves from beneath the link's page.
  for (const [ending, endCheck] of [
    ['answers late', () => app.control.release()],
    ['fails', () => app.control.clearFaults()],
  ] as const) {
    test(`a link opened while the check is under way keeps its page; the check ${ending} and the splash leaves from beneath`, async () => {
      await app.control.fault({ path: APP_SETTINGS_PATH, hold: true, times: 1 });
      const page = await app.open('/');
      await page.getByTestId('splash-screen').waitFor();
      await app.control.waitForRequests({ method: 'GET', path: APP_SETTINGS_PATH });
      await openLink(page, `${app.service.siteUrl}/p/1001/portatil`);
      await waitForScreen(page, 'ProductDetail');
      // The link's tab shell lies on top of the splash, which is still waiting beneath it.
      assert.deepEqual(await entries(page), ['Splash', 'RootTab']);

      await endCheck();
      // The splash is covered by the product page, so its leaving cannot be seen on screen; the
      // navigation state is polled until no root route bears its name.
      await page.waitForFunction(() =>
        (
          window as unknown as {
            __appTest: { navigation: { getState: () => { routes: { name: string }[] } } };
          }
        ).__appTest.navigation
          .getState()
          .routes.every((route) => route.name !== 'Splash'),
      );
      // One tab shell, the link's, its home stack as the link left it.
      assert.deepEqual(await entries(page), ['RootTab']);
      assert.equal(await page.getByTestId(screenTestId('ProductDetail')).isVisible(), true);
      // Removing the splash must not rebuild the shell: Home still lies beneath the product, which
      // gives the back press below somewhere to go.
      assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);

      // Back as after any link launch: to Home, and from Home nowhere further.
      await pressBack(page);
      await waitForScreen(page, 'Home');
      // The second press starts from Home, the bottom of the stack, and must change nothing.
      await pressBack(page);
      assert.deepEqual(await entries(page), ['RootTab']);
      assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
      await waitForScreen(page, 'Home');
    });
  }
});
