/*
 * Checks the prompt that meets a signed-out shopper on the favourites and cart tabs, and that a
 * signed-in one does not get it. The tests start on a product page in the home tab, so the ways
 * out can be told apart: "Cancelar" leads back to that product, a swipe leaves the asking tab
 * selected, and "Iniciar Sessão" puts sign-in on top of the tabs. The prompt is left to come to
 * rest before it is read or dragged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { entries, isTabSelected, waitForRoute, waitForScreen } from '../navigation/helpers';
import { dragDown, settlesAt } from './helpers';

const PROMPT = 'required-register-modal';

// Waits for the prompt to stand at its height (40% of the screen) and gives its top edge.
const promptRests = (page: Page) => settlesAt(page, PROMPT, 0.6);

// Two frames after the screen shows: any prompt opened on focus would be drawn by then.
const afterTwoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

describe('the sign-in prompt of the favourites and cart tabs', () => {
  const app = useApp();

  test('signed out, favourites asks to sign in and "Cancelar" returns to the home tab', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');

    const prompt = page.getByTestId(PROMPT);
    await promptRests(page);
    // count() does not wait, so the prompt has to be at rest by now; exact keeps the title apart
    // from the longer sentence that also names the favourites.
    assert.equal(await prompt.getByText('Favoritos', { exact: true }).count(), 1);
    await prompt.getByText('Para acederes os favoritos, basta iniciar sessão!').waitFor();

    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await prompt.waitFor({ state: 'detached' });
    await waitForScreen(page, 'ProductDetail');
    // The product page alone would not prove it: the selected tab must have changed back as well.
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
  });

  test('the cart asks with its own texts; "Iniciar Sessão" opens sign-in above the tabs', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-Cart').click();
    await waitForScreen(page, 'Cart');

    const prompt = page.getByTestId(PROMPT);
    await promptRests(page);
    assert.equal(await prompt.getByText('Carrinho', { exact: true }).count(), 1);
    await prompt.getByText('Para acederes ao carrinho, basta iniciar sessão!').waitFor();

    await prompt.getByRole('button', { name: 'Iniciar Sessão' }).click();
    await waitForRoute(page, 'SignIn');
    await prompt.waitFor({ state: 'detached' });
    // The tabs stay beneath sign-in: it is added above them and does not replace them.
    assert.deepEqual(await entries(page), ['RootTab', 'SignIn']);
  });

  test('swiped down, the prompt closes and the shopper stays on the tab that asked', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-FavoritesStack').click();
    await dragDown(page, (await promptRests(page)) - 12);
    await page.getByTestId(PROMPT).waitFor({ state: 'detached' });
    await waitForScreen(page, 'Favorites');
    assert.equal(await isTabSelected(page, 'FavoritesStack'), true);

    // Each visit asks again.
    await page.getByTestId('tab-HomeStack').click();
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-FavoritesStack').click();
    // Settling again is the proof that the swipe closed the prompt for one visit, not for good.
    await promptRests(page);
  });

  test('signed in, neither tab asks', async () => {
    const page = await app.open('/p/1001/portatil', { signedInAs: 'ana' });
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');
    await page.getByTestId('tab-Cart').click();
    await waitForScreen(page, 'Cart');
    // A missing prompt cannot be waited for, so the check gives a late one time to be drawn.
    await afterTwoFrames(page);
    assert.equal(await page.getByTestId(PROMPT).count(), 0);
  });
});
