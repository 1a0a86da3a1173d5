/*
 * Checks when the home opens its notification invitation, by running the app in a browser on a set
 * clock. A launch puts the permission and the last view date into local storage; the test then
 * moves the clock on and compares the outcome the page has recorded with whether the sheet is
 * there. The order matters: an outcome read before the clock moves is still undefined.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { deviceStorage } from '../launch/helpers';
import { waitForScreen } from '../navigation/helpers';
import { promptOutcome, userStorage } from './helpers';

const SHEET = 'notification-modal';
const DAY_MS = 86_400_000;
const NOW = new Date('2026-05-16T10:00:00Z').getTime();

describe('the notification invitation from the home', () => {
  const app = useApp();

  // Without a lastView the optional chaining passes undefined as the date, which stands for a
  // sheet never shown.
  const launch = (permission: 'denied' | 'granted' | 'unavailable', lastView?: Date) =>
    app.open('/', {
      clock: { time: NOW },
      localStorage: {
        ...deviceStorage({ permission }),
        ...userStorage(app.service, { lastNotificationModalViewDate: lastView?.toISOString() }),
      },
    });

  /** Moves the clock past the home's wait and gives how the check ended. */
  async function afterWait(page: Page) {
    await page.clock.fastForward(5000);
    // The outcome is set some time after the jump, so it is polled for; reading it at once could
    // give undefined.
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { notificationPrompt?: { outcome?: string } } })
          .__appTest.notificationPrompt?.outcome !== undefined,
    );
    return promptOutcome(page);
  }

  test('undecided and never shown: the sheet opens once 5 s have passed', async () => {
    const page = await launch('denied');
    await waitForScreen(page, 'Home');
    assert.equal(await promptOutcome(page), undefined);
    assert.equal(await page.getByTestId(SHEET).count(), 0);
    assert.equal(await afterWait(page), 'opened');
    await page.getByTestId(SHEET).waitFor();
  });

  test('it opens over a screen pushed within the 5 s', async () => {
    const page = await launch('denied');
    await page.getByTestId('bestPricesButton').click();
    await waitForScreen(page, 'Deals');
    assert.equal(await afterWait(page), 'opened');
    await page.getByTestId(SHEET).waitFor();
    await waitForScreen(page, 'Deals');
  });

  // The last two rows pin the limit: with the clock at 16 May 10:00 UTC, a view on 2 May 10:00 (14
  // days) is not due, and one on 1 May 10:00 (15 days) opens the sheet.
  for (const [name, permission, lastView, outcome] of [
    ['granted, never shown', 'granted', undefined, 'not due'],
    ['granted, shown long ago', 'granted', new Date(NOW - 400 * DAY_MS), 'not due'],
    ['unavailable', 'unavailable', undefined, 'not due'],
    ['closed 14 days ago', 'denied', new Date(NOW - 14 * DAY_MS), 'not due'],
    ['closed 15 days ago', 'denied', new Date(NOW - 15 * DAY_MS), 'opened'],
  ] as const) {
    test(`${name}: ${outcome}`, async () => {
      const page = await launch(permission, lastView);
      await waitForScreen(page, 'Home');
      assert.equal(await afterWait(page), outcome);
      if (outcome === 'opened') await page.getByTestId(SHEET).waitFor();
      else assert.equal(await page.getByTestId(SHEET).count(), 0);
    });
  }

  test('closed, then a reload: the stored closing keeps it shut', async () => {
    const page = await launch('denied');
    assert.equal(await afterWait(page), 'opened');
    await page.getByTestId(SHEET).getByText('Talvez mais tarde').click();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });

    await page.reload();
    await waitForScreen(page, 'Home');
    // The wait has to run again, because the reloaded page makes a new check of its own.
    assert.equal(await afterWait(page), 'not due');
    assert.equal(await page.getByTestId(SHEET).count(), 0);
  });
});
