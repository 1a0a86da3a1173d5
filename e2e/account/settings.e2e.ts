/*
 * Drives the settings screen's two switches through loading, changing, failing and a change of
 * user. A press moves its switch before the service has answered, so the tests hold or hang the
 * PUT to look at the time in between, then release it and compare the screen with the request log
 * and the service's state. Load faults must be set before the screen is opened. While a change is
 * pending both rows are disabled, which keeps changes to one at a time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { endsSession, SIGNED_IN_FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp } from '../harness';
import { pressBack } from '../navigation/helpers';
import {
  openProfileTab,
  requestsTo,
  signInAs,
  toast,
  waitForSessionEnd,
  waitForShownRoute,
} from './helpers';

const NEWSLETTER = 'Newsletter com promoções e campanhas Brelvanta';
const ALERTS = 'Alertas de Preço';

/**
 * Looked up inside the settings screen, so the same words elsewhere on the page do not match.
 */
const row = (page: Page, label: string) =>
  page.getByTestId('settings-screen').getByRole('switch', { name: label, exact: true });
/**
 * Waits instead of reading once: the locator matches only when aria-checked holds the wanted
 * value, "false" for checked = false. A disabled row matches as well, so this also works during a
 * pending change.
 */
const waitForChecked = (page: Page, label: string, checked: boolean) =>
  row(page, label)
    .and(page.locator(`[aria-checked="${checked}"]`))
    .waitFor();

/**
 * Faults on /setting have to be in place before this is called, as the load can start as soon as
 * the screen opens.
 */
async function openSettings(app: ReturnType<typeof useApp>, handle: string) {
  const page = await app.open('/', { signedInAs: handle });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Configurações', exact: true }).click();
  await waitForShownRoute(page, 'Settings');
  return page;
}

describe('the settings screen', () => {
  const app = useApp();

  test('a press moves the switch at once and sends only its field', async () => {
    // The service holds the answer until the test has pressed during the wait.
    await app.control.fault({ path: '/setting', method: 'PUT', hold: true, times: 1 });
    const page = await openSettings(app, 'ana');
    await waitForChecked(page, NEWSLETTER, true);
    await waitForChecked(page, ALERTS, false);

    // The label's text toggles as the switch does.
    await page.getByText(ALERTS, { exact: true }).last().click();
    await waitForChecked(page, ALERTS, true);
    // While the answer is awaited neither row reacts.
    assert.equal(await row(page, NEWSLETTER).isEnabled(), false);
    // Playwright's click waits for an enabled element, so only a forced one can press the row now.
    // It must come to nothing.
    await row(page, NEWSLETTER).click({ force: true });
    await waitForChecked(page, ALERTS, true);
    await app.control.waitForRequests({ method: 'PUT', path: '/setting' });
    await app.control.release();

    // The row losing aria-disabled is the sign that the answer has been handled; until then the
    // log and the state could be read too early.
    await row(page, NEWSLETTER).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    const puts = await requestsTo(app, 'PUT', '/setting');
    // One PUT holding priceAlert alone shows both that the forced press sent nothing and that the
    // other setting was not sent along.
    assert.deepEqual(
      puts.map((request) => request.body),
      [{ priceAlert: true }],
    );
    await waitForChecked(page, NEWSLETTER, true);
    const ana = app.service.state.data.users.find((user) => user.handle === 'ana')!;
    // The service merges the change: newsletterSubscription is still true although the PUT did not
    // name it.
    assert.deepEqual(app.service.state.data.settings[ana.userId], {
      active: true,
      newsletterSubscription: true,
      priceAlert: true,
    });
  });

  test('a refused change moves back with its toast', async () => {
    // Held, because an immediate 500 could move the switch back before the test has seen it moved.
    await app.control.fault({ path: '/setting', method: 'PUT', status: 500, hold: true });
    const page = await openSettings(app, 'ana');
    await row(page, NEWSLETTER).click();
    await waitForChecked(page, NEWSLETTER, false);
    await app.control.waitForRequests({ method: 'PUT', path: '/setting' });
    await app.control.release();
    await toast(page, 'Não foi possível atualizar as configurações').waitFor();
    await waitForChecked(page, NEWSLETTER, true);
  });

  for (const [name, fault] of SIGNED_IN_FIRST_LOAD_FAULTS) {
    test(`a load under ${name} says so, not "all off"; "Tentar novamente" shows the rows`, async () => {
      await app.control.fault({ path: '/setting', method: 'GET', ...fault });
      const page = await openSettings(app, 'ana');
      const screen = page.getByTestId('settings-screen');
      await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
      const failure = screen.getByTestId('settings-failure');
      await failure.getByText('Não foi possível carregar as configurações.').waitFor();
      // No rows at all may be drawn: a switch without data would read as off, while ana's
      // newsletter is on.
      assert.equal(await row(page, NEWSLETTER).count(), 0);
      assert.equal(await row(page, ALERTS).count(), 0);
      // With the session gone there is nothing left to retry, so these faults finish at the
      // sign-out.
      if (endsSession(fault)) return waitForSessionEnd(page);

      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await waitForChecked(page, NEWSLETTER, true);
      // Filling the rows from the loaded answer must not be taken for a press and sent back as a
      // change.
      assert.equal((await requestsTo(app, 'PUT', '/setting')).length, 0);
    });
  }

  test('a load that hangs keeps the spinner', async () => {
    await app.control.fault({ path: '/setting', method: 'GET', hang: true });
    const page = await openSettings(app, 'ana');
    await page.getByTestId('settings-screen').getByTestId('loading').waitFor();
    assert.equal(await row(page, NEWSLETTER).count(), 0);
  });

  test('after sign-out another user sees their own settings', async () => {
    const page = await openSettings(app, 'ana');
    await waitForChecked(page, NEWSLETTER, true);
    await pressBack(page);
    await page.getByRole('button', { name: 'Terminar Sessão' }).click();
    await waitForShownRoute(page, 'Home');
    await signInAs(page, app.service, 'rita');
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Configurações', exact: true }).click();
    // This row tells the users apart: on for ana, off for rita. Alerts are off for both, so a
    // value left over from ana would show only here.
    await waitForChecked(page, NEWSLETTER, false);
    await waitForChecked(page, ALERTS, false);
  });

  // Last: the request it leaves hanging is logged when the service resets.
  test('a change that hangs keeps its switch moved and both rows waiting', async () => {
    await app.control.fault({ path: '/setting', method: 'PUT', hang: true });
    const page = await openSettings(app, 'ana');
    await row(page, ALERTS).click();
    await waitForChecked(page, ALERTS, true);
    for (const label of [NEWSLETTER, ALERTS]) {
      assert.equal(await row(page, label).isEnabled(), false);
    }
  });
});
