/*
 * Drives the notification opt-in sheet in a browser page whose push permission, request answer and
 * token are simulated through localStorage. Tests launch the app signed in, open the sheet through
 * the page's __appTest control and close it by one of its routes. They then read the outcome from
 * three places: the closing date in the user store, the counters of the push control and the
 * requests logged by the service. Results are read after the sheet is detached, since closing it
 * is what writes the date.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { userStorage } from '../catalogue/helpers';
import { useApp } from '../harness';
import { waitForScreen } from '../navigation/helpers';
import { deviceStorage, dragDown, settledTop, tapBackdrop, type SimulatedDevice } from './helpers';

const SHEET = 'notification-modal';

type TestWindow = {
  __appTest: {
    notificationModal: { open: () => void };
    push: { permissionRequests: number; settingsOpened: number };
    userStore: { getState: () => { lastNotificationModalViewDate?: string } };
  };
};

/** Opens the sheet through its registry handle, as the home screen does, once it rests. */
async function openSheet(page: Page): Promise<number> {
  // The callback runs inside the browser, so it can reach window but no variable of this module;
  // the cast exists for the type checker alone.
  await page.evaluate(() => (window as unknown as TestWindow).__appTest.notificationModal.open());
  return settledTop(page, SHEET);
}

const lastViewDate = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as TestWindow).__appTest.userStore.getState()
        .lastNotificationModalViewDate,
  );

/**
 * Picks the two counters, so the deepEqual checks compare these numbers and nothing else the
 * control holds.
 */
const pushControl = (page: Page) =>
  page.evaluate(() => {
    const { permissionRequests, settingsOpened } = (window as unknown as TestWindow).__appTest.push;
    return { permissionRequests, settingsOpened };
  });

describe('notification opt-in sheet', () => {
  const app = useApp();

  // Fields left out of the device vanish in JSON.stringify, so launch() with no argument stores
  // empty objects for push and device.
  const launch = async (device: SimulatedDevice = {}) => {
    // Closed a moment ago: the home's own invitation stays away while the tests drive the sheet.
    const session = userStorage(app.service, {
      signedInAs: 'ana',
      lastNotificationModalViewDate: new Date().toISOString(),
    });
    const page = await app.open('/', { localStorage: { ...session, ...deviceStorage(device) } });
    await waitForScreen(page, 'Home');
    return page;
  };

  // Closed however, the sheet goes away and leaves the moment of closing in the user store.
  async function expectClosedAndStamped(page: Page, openedAt: number) {
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    const stamp = await lastViewDate(page);
    assert.ok(stamp, 'the closing is recorded');
    // The session from launch already holds a date, so its presence alone proves nothing. openedAt
    // is taken after the launch, and anew for each closing, so an older date fails the lower
    // bound.
    assert.ok(Date.parse(stamp) >= openedAt && Date.parse(stamp) <= Date.now());
  }

  test('it shows its texts and a drawing sized to the window', async () => {
    const page = await launch();
    for (const [width, drawingWidth] of [
      [390, 296],
      [300, 252],
    ]) {
      // Set before the sheet opens, so that it is laid out at this width. The drawing does not
      // keep a fixed margin: 390 leaves 94 pixels beside it, 300 leaves 48.
      await page.setViewportSize({ width, height: 844 });
      await openSheet(page);
      const sheet = page.getByTestId(SHEET);
      // Needs the exact match: the paragraph below also contains these words, and a locator that
      // finds two elements makes waitFor throw.
      await sheet.getByText('Ativa as notificações', { exact: true }).waitFor();
      await sheet
        .getByText(
          'A vida é para os espertos! Ativa as notificações e garante as últimas novidades e ofertas exclusivas.',
        )
        .waitFor();
      const drawing = await sheet.locator('svg').first().boundingBox();
      assert.equal(drawing?.width, drawingWidth);
      await sheet.getByText('Talvez mais tarde').click();
      // The next round opens the sheet again, so this one must be gone first.
      await sheet.waitFor({ state: 'detached' });
    }
  });

  test('"Talvez mais tarde", a drag down and a backdrop tap each close it and record the date', async () => {
    const page = await launch();
    for (const close of ['later', 'drag', 'backdrop']) {
      const openedAt = Date.now();
      const top = await openSheet(page);
      if (close === 'later') await page.getByText('Talvez mais tarde').click();
      if (close === 'drag') await dragDown(page, top - 12);
      if (close === 'backdrop') await tapBackdrop(page);
      await expectClosedAndStamped(page, openedAt);
    }
    // The page is loaded once for the three closings, so zero here covers them together.
    assert.deepEqual(await pushControl(page), { permissionRequests: 0, settingsOpened: 0 });
  });

  // A blocked permission goes straight to the settings without asking. A denied one is asked for
  // once, and the settings follow only if the answer is "blocked"; a plain "denied" just closes
  // the sheet.
  for (const { permission, requestAnswer, asks, opensSettings } of [
    { permission: 'blocked', requestAnswer: undefined, asks: 0, opensSettings: 1 },
    { permission: 'denied', requestAnswer: 'blocked', asks: 1, opensSettings: 1 },
    { permission: 'denied', requestAnswer: 'denied', asks: 1, opensSettings: 0 },
  ] as const) {
    test(`"Ativar notificações" with the permission ${permission}, answered ${requestAnswer ?? 'by no dialog'}`, async () => {
      const page = await launch({ permission, requestAnswer });
      const openedAt = Date.now();
      await openSheet(page);
      await page.getByText('Ativar notificações').click();
      await expectClosedAndStamped(page, openedAt);
      assert.deepEqual(await pushControl(page), {
        permissionRequests: asks,
        settingsOpened: opensSettings,
      });
    });
  }

  test('a permission granted in the sheet sends the token only at the next launch', async () => {
    const page = await launch({ permission: 'denied', requestAnswer: 'granted', token: 'tok-1' });
    const openedAt = Date.now();
    await openSheet(page);
    await page.getByText('Ativar notificações').click();
    await expectClosedAndStamped(page, openedAt);
    const registrations = async () =>
      (await app.control.requests()).filter((entry) => entry.method === 'PUT');
    assert.deepEqual(await registrations(), []);

    await page.reload();
    // Polls the store before counting, because the registration runs in the background after the
    // reload.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __appTest: { userStore: { getState: () => { fcmTokenStored: string } } };
          }
        ).__appTest.userStore.getState().fcmTokenStored === 'tok-1',
    );
    assert.equal((await registrations()).length, 1);
  });
});
