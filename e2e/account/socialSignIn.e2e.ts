import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import {
  entries,
  focusedRoute,
  isTabSelected,
  waitForPainted,
  waitForRoute,
} from '../navigation/helpers';
import { openSignIn, requestsTo } from './helpers';

const PROVIDERS = [
  { name: 'Google', button: 'Iniciar com Google', path: '/auth/google', field: 'idToken' },
  {
    name: 'Facebook',
    button: 'Iniciar com Facebook',
    path: '/auth/facebook',
    field: 'accessToken',
  },
] as const;

/** Opens sign-in from the favourites tab's prompt, as a signed-out shopper would. */
async function signInFromFavourites(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await app.open('/p/1001/portatil');
  await waitForRoute(page, 'ProductDetail');
  await page.getByTestId('tab-FavoritesStack').click();
  const prompt = page.getByTestId('required-register-modal');
  await prompt.getByRole('button', { name: 'Iniciar Sessão' }).click();
  await waitForRoute(page, 'SignIn');
  await prompt.waitFor({ state: 'detached' });
  return page;
}

/** Presses a provider button and gives the provider's window, showing its account page. */
async function openProviderWindow(page: Page, button: string): Promise<Page> {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: button }).click(),
  ]);
  await popup.getByText('Escolha uma conta').waitFor();
  return popup;
}

describe('sign-in with Google and Facebook in the browser', () => {
  const app = useApp();

  for (const provider of PROVIDERS) {
    test(`${provider.name} returns the shopper, signed in, to the favourites tab`, async () => {
      const page = await signInFromFavourites(app);
      const popup = await openProviderWindow(page, provider.button);
      const closed = popup.waitForEvent('close');
      await popup.getByText('João Sousa').click();

      await waitForRoute(page, 'Favorites');
      assert.deepEqual(await entries(page), ['RootTab']);
      assert.equal(await isTabSelected(page, 'FavoritesStack'), true);
      await waitForPainted(page, 'profile-tab-avatar', ['J']);
      const [sent] = await requestsTo(app, 'POST', provider.path);
      assert.deepEqual(Object.keys(sent.body as object), [provider.field]);
      // The window closed itself once it handed the answer back.
      await closed;
    });
  }

  test('a new person through Facebook gets an account of their own', async () => {
    const page = await openSignIn(app);
    const popup = await openProviderWindow(page, 'Iniciar com Facebook');
    await popup.getByText('Marta Costa').click();
    await waitForRoute(page, 'Home');
    await waitForPainted(page, 'profile-tab-avatar', ['M']);
  });

  test('"Cancelar" on the account page changes nothing', async () => {
    const page = await signInFromFavourites(app);
    const popup = await openProviderWindow(page, 'Iniciar com Google');
    await Promise.all([popup.waitForEvent('close'), popup.getByText('Cancelar').click()]);

    // The next press opens the provider again and still signs in.
    const again = await openProviderWindow(page, 'Iniciar com Google');
    assert.equal((await focusedRoute(page)).name, 'SignIn');
    assert.equal((await requestsTo(app, 'POST', '/auth/google')).length, 0);
    assert.equal(await page.getByText('Erro', { exact: true }).count(), 0);
    await again.getByText('Rita Almeida').click();
    await waitForRoute(page, 'Favorites');
  });

  test('a closed provider window changes nothing', async () => {
    const page = await signInFromFavourites(app);
    await page.clock.install();
    const popup = await openProviderWindow(page, 'Iniciar com Facebook');
    await popup.close();
    // The app notices the closed window at its next check.
    await page.clock.runFor(2000);

    const again = await openProviderWindow(page, 'Iniciar com Facebook');
    assert.equal((await focusedRoute(page)).name, 'SignIn');
    assert.equal((await requestsTo(app, 'POST', '/auth/facebook')).length, 0);
    assert.equal(await page.getByText('Erro', { exact: true }).count(), 0);
    await again.getByText('João Sousa').click();
    await waitForRoute(page, 'Favorites');
  });

  test("the service refusing Google's token shows Google's error toast", async () => {
    await app.control.fault({ path: '/auth/google', method: 'POST', status: 500 });
    const page = await openSignIn(app);
    const popup = await openProviderWindow(page, 'Iniciar com Google');
    await popup.getByText('Ana Ferreira').click();
    await page.getByText('Erro ao tentar fazer login com o Google').waitFor();
    assert.equal((await focusedRoute(page)).name, 'SignIn');
    assert.deepEqual(await entries(page), ['SignIn']);
  });

  test("a prompt that cannot open shows the provider's error toast", async () => {
    const page = await openSignIn(app);
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { socialSignIn: { failNextPrompt: () => void } } }
      ).__appTest.socialSignIn.failNextPrompt(),
    );
    await page.getByRole('button', { name: 'Iniciar com Facebook' }).click();
    await page.getByText('Erro ao tentar fazer login com o Facebook').waitFor();
    assert.equal((await requestsTo(app, 'POST', '/auth/facebook')).length, 0);
  });

  test('the browser shows no Apple button; back from a launch link leads home', async () => {
    const page = await openSignIn(app);
    const buttons = await page.getByRole('button').allInnerTexts();
    assert.ok(!buttons.some((text) => text.includes('Apple')));
    assert.deepEqual(await entries(page), ['SignIn']);
    await page.getByTestId('goBackButton').click();
    await waitForRoute(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
  });
});
