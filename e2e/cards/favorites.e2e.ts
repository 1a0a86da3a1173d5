/*
 * Presses the hearts of the cards gallery in a browser and checks what the shopper sees against
 * what the fake service received. A test compares the whole row of hearts, the requests logged and
 * the haptic ticks, so that a wrong card, a repeated request or a missing rollback shows up.
 * Faults meant for the first summary or the first press are set before the page opens. The last
 * group presses the card itself and checks the opened route and the stored product.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../../fake-service/src/tokens';
import { USER_STORE_KEY, useApp } from '../harness';
import { waitForSessionEnd } from '../account/helpers';
import { entries, signIn } from '../navigation/helpers';
import { hapticTicks, signOut, waitForHearts } from './helpers';

// The gallery shows, in this order: 1004 (grid), 1005 (grid), 1005 (list), 1006 (list).
// Ana keeps 1004 and 1007 as favourites; João and Rita keep none.
const GALLERY = '/__gallery/cards';
// The gallery's own stack shows its product route as a preview, not as the product page.
const galleryProductPage = (page: import('playwright-core').Page) =>
  page.getByTestId('route-preview-ProductDetail');
/**
 * One flag for each card in page order. Only the first is filled, since 1007, Ana's other
 * favourite, is not in the gallery.
 */
const ANA_HEARTS = [true, false, false, false];
const NONE = [false, false, false, false];
// The gallery's stack opens products on the stand-in screen of routes.

const heart = (page: Page, card: number) =>
  page.getByTestId('product-card').nth(card).getByTestId('favorite-button');

describe('the heart of product cards', () => {
  const app = useApp();

  // This test's requests: a page left over from an earlier test may still send its own, with a
  // token that the reset before this test forgot.
  const logged = async (method: string, path?: string) =>
    (await app.control.requests()).filter((request) => {
      // A request without a token is kept, so that signed-out requests are counted too; one with a
      // token counts only while the service still knows that token.
      const token = request.headers.authorization?.replace(/^Bearer /, '');
      return (
        request.method === method &&
        (path === undefined || request.path === path) &&
        (token === undefined || app.service.state.tokens.has(token))
      );
    });

  /** The gallery signed in as Ana, once her summary has filled her hearts. */
  const openAsAna = async () => {
    // A press made before the summary has arrived would find an outlined heart even on a
    // favourite, and would add instead of remove.
    const page = await app.open(GALLERY, { signedInAs: 'ana' });
    await waitForHearts(page, ANA_HEARTS);
    return page;
  };

  test('signed out, a press asks to sign in: no request, no tick, the card stays closed', async () => {
    const page = await app.open(GALLERY);
    await waitForHearts(page, NONE);
    await heart(page, 1).click();

    const prompt = page.getByTestId('required-register-modal');
    await prompt.getByText('Favoritos', { exact: true }).waitFor();
    await prompt
      .getByText('Para adicionar o produto à tua lista de Favoritos, basta iniciar sessão!')
      .waitFor();
    // That nothing was sent can be told only once the traffic has settled; an earlier look could
    // miss a late request.
    await app.control.waitForIdle();
    assert.deepEqual(await logged('GET', '/wishlists'), []);
    assert.deepEqual(await logged('POST', '/favorites'), []);
    assert.equal(await hapticTicks(page), 0);
    assert.deepEqual(await entries(page), ['CardsGallery']);
    await waitForHearts(page, NONE);
  });

  test('adding fills every heart of the product, sends the product id and refetches once', async () => {
    const page = await openAsAna();
    await app.control.waitForIdle();
    assert.equal((await logged('GET', '/wishlists')).length, 1, 'one summary for four cards');

    // Cards 1 and 2 both show 1005, so a press on the list card must fill the grid card as well.
    await heart(page, 2).click();
    await waitForHearts(page, [true, true, true, false]);
    const [add] = await app.control.waitForRequests({ method: 'POST', path: '/favorites' });
    assert.deepEqual(add.body, { productId: 1005 });
    // The first of the two is the summary of the opening, the second the refetch after the add.
    // Waiting for two proves no more than "at least two", so the exact count is taken once the
    // service is idle.
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists', count: 2 });
    await app.control.waitForIdle();
    assert.equal((await logged('GET', '/wishlists')).length, 2);
    // Read again after the refetch: the summary now in use comes from the service, and it must
    // hold 1005 as well.
    await waitForHearts(page, [true, true, true, false]);
    assert.equal(await hapticTicks(page), 1);
    assert.deepEqual(await entries(page), ['CardsGallery'], 'the heart does not open the card');
  });

  for (const status of [500, 401]) {
    test(`an add answered ${status} outlines the hearts again and says so`, async () => {
      await app.control.fault({ method: 'POST', path: '/favorites', status });
      const page = await openAsAna();
      await heart(page, 1).click();
      if (status === 401) {
        // The service refused the session: it ends, and no heart of ana's stays filled.
        await waitForSessionEnd(page);
        await app.control.waitForIdle();
        await waitForHearts(page, NONE);
        assert.equal(await hapticTicks(page), 1);
        return;
      }
      await page.getByText('Não foi possível adicionar aos favoritos').waitFor();
      await page.getByText('Ops! Ocorreu um erro').first().waitFor();
      await app.control.waitForIdle();
      await waitForHearts(page, ANA_HEARTS);
      // The tick belongs to the press that adds, not to its answer, so a failed add still counts
      // one.
      assert.equal(await hapticTicks(page), 1);
    });
  }

  // 7001 is the id of Ana's favourite entry for product 1004; deletes go by that id and not by the
  // product's.
  const unreadAnswers: [string, { method: string; path: string }][] = [
    ['an add answered with a body that is not JSON', { method: 'POST', path: '/favorites' }],
    [
      'a delete answered with a body that is not JSON',
      { method: 'DELETE', path: '/favorites/7001' },
    ],
  ];
  for (const [name, fault] of unreadAnswers) {
    test(`${name} counts as done: no warning, the refetched summary decides`, async () => {
      // The fault answers in place of the service, which therefore keeps Ana's two favourites.
      await app.control.fault({ ...fault, malformed: true });
      const page = await openAsAna();
      // Card 1 is not a favourite, so its press adds; card 0 is one, so its press deletes.
      await heart(page, fault.method === 'POST' ? 1 : 0).click();
      await app.control.waitForRequests({ method: 'GET', path: '/wishlists', count: 2 });
      await app.control.waitForIdle();
      // Both cases end where they began: the added heart is outlined again and the deleted one
      // filled again, because the refetched summary still lists 1004 and not 1005.
      await waitForHearts(page, ANA_HEARTS);
      assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 0);
    });
  }

  test('while an add hangs its hearts stay filled and nothing is said', async () => {
    await app.control.fault({ method: 'POST', path: '/favorites', hang: true });
    const page = await openAsAna();
    await heart(page, 1).click();
    // The add has to be on its way before the hearts are read, or the check would say nothing
    // about a pending request.
    await app.control.waitForRequests({ method: 'POST', path: '/favorites' });
    await waitForHearts(page, [true, true, true, false]);
    assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 0);
  });

  test('a delete answered 404 fills the heart again and says so, without a tick', async () => {
    await app.control.fault({ method: 'DELETE', path: '/favorites/7001', status: 404 });
    const page = await openAsAna();
    await heart(page, 0).click();
    await page.getByText('Não foi possível remover o favorito').waitFor();
    await app.control.waitForIdle();
    await waitForHearts(page, ANA_HEARTS);
    // Exactly one delete: the failed one is not repeated.
    assert.equal((await logged('DELETE', '/favorites/7001')).length, 1);
    assert.equal(await hapticTicks(page), 0);
  });

  test('removing empties the heart and deletes the favourite by its id', async () => {
    const page = await openAsAna();
    await heart(page, 0).click();
    // The heart empties at the press; the requests awaited next then show that the service was
    // told and asked again.
    await waitForHearts(page, NONE);
    await app.control.waitForRequests({ method: 'DELETE', path: '/favorites/7001' });
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists', count: 2 });
    await app.control.waitForIdle();
    await waitForHearts(page, NONE);
    assert.equal(await hapticTicks(page), 0);
  });

  test('a second press before the summary came back sends no delete', async () => {
    const page = await openAsAna();
    // The opening summary has to be past before the hold is set, since the hold serves one request
    // only and would be spent on it.
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
    // The refetch after the add stays unanswered: the new heart keeps its temporary entry.
    await app.control.fault({ method: 'GET', path: '/wishlists', hold: true, times: 1 });
    await heart(page, 1).click();
    await waitForHearts(page, [true, true, true, false]);
    await app.control.waitForRequests({ method: 'POST', path: '/favorites' });
    // Both cards of 1005 are pressed again, as either one could send the delete while the product
    // has only its temporary entry.
    await heart(page, 1).click();
    await heart(page, 2).click();
    await app.control.waitForIdle();

    await waitForHearts(page, [true, true, true, false]);
    assert.equal((await logged('POST', '/favorites')).length, 1);
    // Asked without a path, so a delete sent to any address would be found, one with a temporary
    // id included.
    assert.deepEqual(await logged('DELETE'), []);
    assert.equal(await hapticTicks(page), 1);

    // Once released, the held refetch answers with the entry the service made, and the hearts must
    // not change.
    await app.control.release();
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists', count: 2 });
    await waitForHearts(page, [true, true, true, false]);
  });

  const brokenSummaries: [string, object][] = [
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['an empty object', { status: 200, body: {} }],
    ['an HTML page', { status: 200, body: '<!doctype html><title>Erro</title>' }],
    ['malformed JSON', { malformed: true }],
  ];
  for (const [name, fault] of brokenSummaries) {
    test(`a summary answered with ${name} leaves every heart outlined, never "Ups!"`, async () => {
      await app.control.fault({ method: 'GET', path: '/wishlists', ...fault });
      const page = await app.open(GALLERY, { signedInAs: 'ana' });
      // Hearts are outlined before the summary arrives too, so the row is read only after the
      // request was made and the service is idle.
      await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
      await app.control.waitForIdle();
      await waitForHearts(page, NONE);
      assert.equal(await page.getByText('Ups!').count(), 0);
      assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 0);
      // A refused session ends there: signed out, a heart asks to sign in instead.
      if ('status' in fault && fault.status === 401) return waitForSessionEnd(page);

      // The heart still works: it adds the product.
      await heart(page, 3).click();
      const [add] = await app.control.waitForRequests({ method: 'POST', path: '/favorites' });
      assert.deepEqual(add.body, { productId: 1006 });
    });
  }

  test('while the summary hangs the hearts are outlined and a press adds', async () => {
    await app.control.fault({ method: 'GET', path: '/wishlists', hang: true });
    const page = await app.open(GALLERY, { signedInAs: 'ana' });
    // The gallery itself is awaited, because the filled hearts that openAsAna waits for cannot
    // come while the summary hangs.
    await page.getByTestId('cards-gallery').waitFor();
    await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
    await waitForHearts(page, NONE);
    await heart(page, 0).click();
    const [add] = await app.control.waitForRequests({ method: 'POST', path: '/favorites' });
    // 1004 is a favourite of Ana's at the service, but the app has not heard so: the press is an
    // add, not a delete.
    assert.deepEqual(add.body, { productId: 1004 });
    assert.equal(await hapticTicks(page), 1);
  });

  test("after signing out and in as someone else no heart of the last user's stays", async () => {
    const joao = app.service.state.data.users.find((user) => user.handle === 'joao')!;
    // João is given the one gallery product that tells him from Ana: his row is the last heart,
    // hers the first, so a heart left over from her would show.
    app.service.state.data.wishlists[joao.userId].favorites.push({ id: 7100, productId: 1006 });
    const page = await openAsAna();

    await signOut(page);
    await waitForHearts(page, NONE);
    const joaoToken = issueToken(app.service.state, joao.userId);
    await signIn(page, joaoToken);
    await waitForHearts(page, [false, false, false, true]);
    // Ana's own summary is in the log as well, so the count is taken by João's token.
    const byJoao = (await logged('GET', '/wishlists')).filter(
      (request) => request.headers.authorization === `Bearer ${joaoToken}`,
    );
    assert.equal(byJoao.length, 1);
  });
});

describe('pressing a product card', () => {
  const app = useApp();

  const storedViewed = (page: Page) =>
    page.evaluate((key) => {
      // With no record stored yet, the empty object stands in and the result is undefined instead
      // of an error.
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {
        state?: { viewedProducts?: unknown[] };
      };
      return record.state?.viewedProducts;
    }, USER_STORE_KEY);

  test('signed in, the product page opens and the product is stored first, once', async () => {
    const page = await app.open(GALLERY, { signedInAs: 'ana' });
    await page.getByTestId('product-card').nth(3).getByText('Impressora', { exact: false }).click();
    await galleryProductPage(page).waitFor();
    assert.equal(
      await page.getByTestId('route-preview-params').textContent(),
      '{"productId":1006}',
    );
    // The stored product is a short form of the card's, and comparing the whole list proves both
    // its fields and that it was added once.
    const printer = {
      badges: { discountPercentage: 0 },
      id: 1006,
      images: [`${app.service.apiUrl}/images/products/1006-1.svg`],
      priceMin: 54.99,
      name: 'Impressora Multifunções HP DeskJet 2720e Wi-Fi',
    };
    assert.deepEqual(await storedViewed(page), [printer]);
  });

  test('signed out, the product page opens and nothing is stored', async () => {
    const page = await app.open(GALLERY);
    await page
      .getByTestId('product-card')
      .first()
      .click({ position: { x: 40, y: 300 } });
    await galleryProductPage(page).waitFor();
    // A signed-out visitor may have no list at all or an empty one; both mean that nothing was
    // stored.
    assert.deepEqual((await storedViewed(page)) ?? [], []);
  });
});
