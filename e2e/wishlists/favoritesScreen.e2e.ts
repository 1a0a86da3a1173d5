/*
 * Drives the favourites tab through paging, clearing, single removal and failed loads. Where a
 * test needs it, the fake service is prepared with faults or by writing to its state; the screen
 * is then compared with the requests the service logged. Holding an answer freezes the app
 * half-way, so that spinners, ignored presses and early changes can be seen before a release lets
 * it go on. Checks that something is absent follow a wait for an idle service or for a sign on
 * screen, because count() and the log give the present state without waiting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { waitForSessionEnd } from '../account/helpers';
import { endsSession, SIGNED_IN_FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp } from '../harness';
import { waitForScreen } from '../navigation/helpers';
import { tapBackdrop } from '../sheets/helpers';

const EMPTY_TEXT = 'A tua lista de Favoritos está vazia.';
const FAILURE_TEXT = 'Não foi possível carregar os favoritos.';
const SHEET = 'delete-favorites-modal';

describe('the favourites screen', () => {
  const app = useApp();

  /** Gives João (who keeps none in the seed) `count` favourites, ids 9001 onwards. */
  const giveJoaoFavorites = (count: number) => {
    const { data } = app.service.state;
    const joao = data.users.find((user) => user.handle === 'joao')!;
    // Replaces the whole wishlist in the service's memory, so it has to run before the page asks
    // for the list. Products repeat when the count exceeds them, but the favourite ids do not: 45
    // gives 9001 to 9045.
    data.wishlists[joao.userId] = {
      favorites: Array.from({ length: count }, (_, index) => ({
        id: 9001 + index,
        productId: data.products[index % data.products.length].id,
      })),
      priceAlerts: [],
    };
  };

  // This test's requests: a page left over from an earlier test may still send its own, with a
  // token that the reset before this test forgot.
  const logged = async (method: string, path: string) =>
    (await app.control.requests()).filter((request) => {
      // A request without a token counts too; the signed-out test depends on that to see a request
      // that should not be sent.
      const token = request.headers.authorization?.replace(/^Bearer /, '');
      return (
        request.method === method &&
        request.path === path &&
        (token === undefined || app.service.state.tokens.has(token))
      );
    });
  const favoritesPages = async () =>
    (await logged('GET', '/favorites')).map((request) => request.query);

  /** The favourites tab, opened from the home tab. */
  const openFavorites = async (signedInAs?: string) => {
    const page = await app.open('/', { signedInAs });
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');
    return page;
  };

  const cards = (page: Page) => page.getByTestId('favoritesList').getByTestId('product-card');
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('signed out: the empty list behind the prompt at each visit, and no request', async () => {
    const page = await openFavorites();
    const prompt = page.getByTestId('required-register-modal');
    await prompt.getByText('Para acederes os favoritos, basta iniciar sessão!').waitFor();
    await page.getByTestId('header').getByText('Favoritos').waitFor();
    await page.getByText(EMPTY_TEXT).waitFor();
    assert.equal(await button(page, 'Eliminar todos').count(), 0);

    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await prompt.waitFor({ state: 'detached' });
    // Cancelling led back to the home tab, so this press is a second visit.
    await page.getByTestId('tab-FavoritesStack').click();
    await prompt.getByText('Para acederes os favoritos, basta iniciar sessão!').waitFor();

    // Nothing can be waited for here but quiet: only then does an empty log count as proof.
    await app.control.waitForIdle();
    assert.deepEqual(await logged('GET', '/favorites'), []);
    assert.deepEqual(await logged('GET', '/wishlists'), []);
  });

  test('"Ver mais" loads the next pages, ignores a press while loading, and ends at the last', async () => {
    // 45 at twenty a page makes pages of 20, 20 and 5, the third being the last.
    giveJoaoFavorites(45);
    await app.control.fault({ method: 'GET', path: '/favorites', query: 'page=2', hold: true });
    const page = await openFavorites('joao');
    await cards(page).nth(1).waitFor();
    await app.control.waitForRequests({ method: 'GET', path: '/favorites', query: 'page=1' });

    await button(page, 'Ver mais').click();
    await button(page, 'Ver mais').getByRole('progressbar').waitFor();
    // force presses without waiting for the button to be enabled, which it may not be while it
    // loads.
    await button(page, 'Ver mais').click({ force: true });
    // One released request shows that the second press asked for no page.
    assert.equal((await app.control.release()).released, 1);

    await app.control.waitForRequests({ method: 'GET', path: '/favorites', query: 'page=2' });
    await app.control.waitForIdle();
    // The page has reached the app once its button stops spinning: a press before is ignored.
    await button(page, 'Ver mais').getByRole('progressbar').waitFor({ state: 'detached' });
    // The list is still placing the twenty new cards and may move its scroll to keep them in
    // view; a pointer press met by that scroll is taken for the start of a scroll and dropped, so
    // this press comes from the keyboard, as a keyboard user's would.
    await button(page, 'Ver mais').focus();
    await page.keyboard.press('Enter');
    await app.control.waitForRequests({ method: 'GET', path: '/favorites', query: 'page=3' });
    await button(page, 'Ver mais').waitFor({ state: 'detached' });
    await app.control.waitForIdle();
    assert.deepEqual(await favoritesPages(), ['page=1', 'page=2', 'page=3']);
    await button(page, 'Eliminar todos').waitFor();
  });

  test('exactly one full page offers no "Ver mais" and asks for no second page', async () => {
    // Twenty fill the first page exactly, the case in which a full page alone would wrongly
    // suggest a second.
    giveJoaoFavorites(20);
    const page = await openFavorites('joao');
    await button(page, 'Eliminar todos').waitFor();
    await app.control.waitForIdle();
    assert.equal(await button(page, 'Ver mais').count(), 0);
    assert.deepEqual(await favoritesPages(), ['page=1']);
  });

  test('"Eliminar" spins until the lists are fetched again, then closes onto the empty list', async () => {
    const page = await openFavorites('ana');
    await cards(page).nth(1).waitFor();
    // The first load has to be over, or its requests could mix with those of the deletion.
    await app.control.waitForIdle();
    await app.control.fault({ method: 'DELETE', path: '/favorites', hold: true });

    await button(page, 'Eliminar todos').click();
    const sheet = page.getByTestId(SHEET);
    await sheet.getByText('Eliminar Favoritos').waitFor();
    await sheet.getByText('Tens a certeza que queres eliminar todos os teus favoritos?').waitFor();
    await sheet.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await sheet
      .getByRole('button', { name: 'Eliminar', exact: true })
      .getByRole('progressbar')
      .waitFor();
    assert.equal(await sheet.count(), 1, 'the sheet waits for the deletion');
    // This press meets a deletion already held; the release count and the log below both have to
    // stay at one.
    await sheet.getByRole('button', { name: 'Eliminar', exact: true }).click({ force: true });
    assert.equal((await app.control.release()).released, 1);

    await sheet.waitFor({ state: 'detached' });
    await page.getByText(EMPTY_TEXT).waitFor();
    assert.equal(await cards(page).count(), 0);
    assert.equal(
      (await logged('DELETE', '/favorites')).length,
      1,
      'a press while pending sends nothing',
    );
    // One read from the first load and one after the deletion.
    assert.equal((await logged('GET', '/wishlists')).length, 2);
    assert.equal(await button(page, 'Eliminar todos').count(), 0);
  });

  test('a failed deletion keeps the sheet open and says so; the favourites stay', async () => {
    await app.control.fault({ method: 'DELETE', path: '/favorites', status: 500 });
    const page = await openFavorites('ana');
    await button(page, 'Eliminar todos').click();
    const sheet = page.getByTestId(SHEET);
    await sheet.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await page.getByText('Não foi possível eliminar os favoritos').waitFor();
    assert.equal(await sheet.count(), 1);
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Ana starts with two favourites, so two cards mean that nothing was lost.
    assert.equal(await cards(page).count(), 2);
  });

  // Each entry names a way to close and does it; the shared test below then waits for the sheet to
  // go and checks that no DELETE was sent.
  const closings: [string, (page: Page) => Promise<void>][] = [
    [
      '"Cancelar"',
      (page) => page.getByTestId(SHEET).getByRole('button', { name: 'Cancelar' }).click(),
    ],
    ['a tap on the backdrop', (page) => tapBackdrop(page, SHEET)],
  ];
  for (const [name, close] of closings) {
    test(`${name} closes the sheet without a request`, async () => {
      const page = await openFavorites('ana');
      await button(page, 'Eliminar todos').click();
      await page.getByTestId(SHEET).getByText('Eliminar Favoritos').waitFor();
      await close(page);
      await page.getByTestId(SHEET).waitFor({ state: 'detached' });
      await app.control.waitForIdle();
      assert.deepEqual(await logged('DELETE', '/favorites'), []);
      assert.equal(await cards(page).count(), 2);
    });
  }

  // Waits for an exact number of cards, as they come and go after a press. The count is passed as
  // an argument because the function runs in the page and cannot see the test's variables.
  const cardCount = (page: Page, count: number) =>
    page.waitForFunction(
      (want) =>
        document.querySelectorAll('[data-testid="favoritesList"] [data-testid="product-card"]')
          .length === want,
      count,
    );

  test('a heart pressed on a card removes the card at once; the refetch agrees', async () => {
    // Holding the DELETE for favourite 7001, Ana's first card, keeps the answer away until the
    // card has gone, so its removal cannot come from the service.
    await app.control.fault({ method: 'DELETE', path: '/favorites/7001', hold: true });
    const page = await openFavorites('ana');
    await cards(page).nth(1).waitFor();
    await cards(page).first().getByTestId('favorite-button').click();
    await cardCount(page, 1);
    assert.equal((await app.control.release()).released, 1);
    // The second GET is the refetch after the deletion; the count must still be 1 once its list is
    // in.
    await app.control.waitForRequests({ method: 'GET', path: '/favorites', count: 2 });
    await app.control.waitForIdle();
    await cardCount(page, 1);
  });

  test('a heart whose delete fails brings its card back and says so', async () => {
    await app.control.fault({ method: 'DELETE', path: '/favorites/7001', status: 500 });
    const page = await openFavorites('ana');
    await cards(page).nth(1).waitFor();
    await cards(page).first().getByTestId('favorite-button').click();
    // The message comes before the count: two cards are also on screen before the heart takes
    // effect, and would pass too early.
    await page.getByText('Não foi possível remover o favorito').waitFor();
    await cardCount(page, 2);
  });

  test('a favourite added elsewhere is listed on the next visit, its heart filled without a summary fetch', async () => {
    // The product page reads the summary, which then stays cached.
    const page = await app.open('/p/1001/portatil', { signedInAs: 'ana' });
    await waitForScreen(page, 'ProductDetail');
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
    const ana = app.service.state.data.users.find((user) => user.handle === 'ana')!;
    // Written straight into the service once the summary has been read, so the app cannot know of
    // favourite 9100 until it loads the list.
    app.service.state.data.wishlists[ana.userId].favorites.push({ id: 9100, productId: 1005 });

    await page.getByTestId('tab-FavoritesStack').click();
    // A third card besides Ana's two means that the new favourite is listed.
    await cards(page).nth(2).waitFor();
    await page.waitForFunction(() => {
      const hearts = document.querySelectorAll(
        '[data-testid="favoritesList"] [data-testid="favorite-button"]',
      );
      return (
        hearts.length === 3 &&
        [...hearts].every((heart) => heart.getAttribute('aria-label') === 'Remover dos favoritos')
      );
    });
    // Still the one earlier read: the filled hearts did not need a new summary.
    assert.equal((await logged('GET', '/wishlists')).length, 1);
  });

  for (const [name, fault] of SIGNED_IN_FIRST_LOAD_FAULTS) {
    test(`a first load under ${name} says so, never "empty"; "Tentar novamente" loads the cards`, async () => {
      await app.control.fault({ method: 'GET', path: '/favorites', ...fault });
      const page = await openFavorites('ana');
      const screen = page.getByTestId('favorites-screen');
      await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
      const failure = screen.getByTestId('favorites-failure');
      await failure.getByText(FAILURE_TEXT).waitFor();
      await screen.getByTestId('header').getByText('Favoritos').waitFor();
      // count() looks once, so these two checks come after the failure text is up.
      assert.equal(await page.getByText(EMPTY_TEXT).count(), 0);
      assert.equal(await button(page, 'Eliminar todos').count(), 0);
      // For a fault that ends the session the test finishes here, and the retry is not tried.
      if (endsSession(fault)) return waitForSessionEnd(page);

      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await cards(page).first().waitFor();
      await button(page, 'Eliminar todos').waitFor();
      assert.equal(await failure.count(), 0);
    });
  }

  test('while the first load hangs the header and the spinner show, nothing more', async () => {
    // hang gives no answer at all, so the first load stays pending through all the checks.
    await app.control.fault({ method: 'GET', path: '/favorites', hang: true });
    const page = await openFavorites('ana');
    await page.getByTestId('favorites-screen').getByTestId('loading').waitFor();
    await page
      .getByTestId('favorites-screen')
      .getByTestId('header')
      .getByText('Favoritos')
      .waitFor();
    // With the spinner showing, the load is known to be under way, so a missing list is not just a
    // page yet to be drawn.
    assert.equal(await page.getByTestId('favoritesList').count(), 0);
    assert.equal(await page.getByText(EMPTY_TEXT).count(), 0);
  });
});
