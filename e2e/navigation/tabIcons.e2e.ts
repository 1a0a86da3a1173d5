/*
 * Checks what the cart and profile tabs draw for different users, cart sizes and failing answers.
 * A test first prepares the fake service, by changing its data or setting a fault, and only then
 * opens the app, since the app asks for the count and the profile once somebody is signed in. Most
 * results are read through waitForPainted, which skips the copy of an icon hidden by opacity. An
 * empty list is also true before any answer has come, so tests that expect no badge need some
 * earlier event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeService } from '../../fake-service/src/server';
import { issueToken } from '../../fake-service/src/tokens';
import { useApp } from '../harness';
import { signIn, signOut, waitForPainted, waitForScreen } from './helpers';
import { waitForCart } from '../cart/helpers';

const PRODUCT_LINK = '/p/1001/portatil';

/**
 * Opens the app signed out, signs in as `handle` and waits for the count's answer; a tab press
 * then lets the app draw everything that answer brought, so what is painted afterwards is what
 * the count gives.
 */
async function openAndSignIn(app: ReturnType<typeof useApp>, handle: string): Promise<Page> {
  const page = await app.open(PRODUCT_LINK);
  await waitForScreen(page, 'ProductDetail');
  const user = app.service.state.data.users.find((candidate) => candidate.handle === handle)!;
  // The wait is set up before signing in, because an answer that came before the listener would be
  // missed. It matches on the address alone, so an error status counts as an answer too, which the
  // failing-count tests rely on.
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/shopping-carts/items/count'),
  );
  await signIn(page, issueToken(app.service.state, user.userId));
  // The response is announced when its headers arrive; finished() also waits for the body.
  await (await answered).finished();
  await page.getByTestId('tab-FavoritesStack').click();
  await waitForScreen(page, 'Favorites');
  return page;
}

/**
 * Replaces the user's cart in the service's own data, so call it before the app asks for the
 * count. All units go on one line of the cart: 250 gives a single item with quantity 250, while 0
 * gives a cart with no items.
 */
function setCartUnits(service: FakeService, handle: string, units: number) {
  const user = service.state.data.users.find((candidate) => candidate.handle === handle)!;
  const [product] = service.state.data.products;
  service.state.data.carts[user.userId] =
    units === 0
      ? []
      : [{ productId: product.id, storeId: product.offers[0].storeId, price: 10, quantity: units }];
}

describe('the cart badge', () => {
  const app = useApp();

  test('signed out: no count is asked for and no badge is shown', async () => {
    const page = await app.open(PRODUCT_LINK);
    await waitForScreen(page, 'ProductDetail');
    // Counts the elements in the page, painted or not, so even a hidden badge would fail here.
    assert.equal(await page.getByTestId('cart-tab-badge').count(), 0);
    const requests = await app.control.requests();
    assert.equal(requests.filter((entry) => entry.path.startsWith('/shopping-carts')).length, 0);
  });

  test('the count is refused without a valid bearer token', async () => {
    // The three attempts send no header at all, a bearer token that was never issued, and a value
    // without the bearer form. They go straight from the test to the service, with no page open.
    const attempts: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer not-issued' },
      { Authorization: 'x' },
    ];
    for (const headers of attempts) {
      const response = await fetch(`${app.service.apiUrl}/shopping-carts/items/count`, { headers });
      assert.equal(response.status, 401);
    }
  });

  test('a cart with no units shows no badge', async () => {
    setCartUnits(app.service, 'joao', 0);
    const page = await openAndSignIn(app, 'joao');
    // An empty list matches at once if the badge is not there yet. It means something only because
    // openAndSignIn has already waited for the count's answer.
    await waitForPainted(page, 'cart-tab-badge', []);
  });

  test('three units: the badge shows 3, but not while the cart tab is selected', async () => {
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'ana' });
    // This test sets no cart, so the 3 comes from the units the fake service's data already holds
    // for this user.
    await waitForPainted(page, 'cart-tab-badge', ['3']);

    await page.getByTestId('tab-Cart').click();
    await waitForCart(page);
    // Asks for no painted badge rather than no element, so a copy kept in the page at zero opacity
    // is allowed.
    await waitForPainted(page, 'cart-tab-badge', []);

    await page.getByTestId('tab-HomeStack').click();
    await waitForPainted(page, 'cart-tab-badge', ['3']);
  });

  test('signing out takes the badge and the profile picture away', async () => {
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'ana' });
    await waitForPainted(page, 'cart-tab-badge', ['3']);
    // The photo must be there before signing out; otherwise its absence afterwards would prove
    // nothing.
    await page.getByTestId('profile-tab-photo').first().waitFor();

    await signOut(page);
    await waitForPainted(page, 'cart-tab-badge', []);
    await waitForPainted(page, 'profile-tab-avatar', []);
  });

  test('250 units are shown in full in the same circle', async () => {
    setCartUnits(app.service, 'ana', 250);
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'ana' });
    await waitForPainted(page, 'cart-tab-badge', ['250']);
    const box = await page.getByTestId('cart-tab-badge').first().boundingBox();
    // A count of three digits must not stretch the badge, so both sides stay 20 pixels. Were the
    // badge not visible, the box would be null and both values undefined, which also fails.
    assert.deepEqual({ width: box?.width, height: box?.height }, { width: 20, height: 20 });
  });

  // Each fault is merged with the count's path below. The last one is a well-formed success whose
  // quantity is text, so it tests the check on the value and not the handling of errors.
  for (const [label, fault] of [
    ['fails', { status: 500 }],
    ['answers garbage', { malformed: true }],
    ['answers a count that is not a number', { status: 200, body: { totalQuantity: 'muitos' } }],
  ] as const) {
    test(`a count request that ${label} shows no badge and no message`, async () => {
      await app.control.fault({ path: '/shopping-carts/items/count', ...fault });
      const page = await openAndSignIn(app, 'ana');
      await waitForPainted(page, 'cart-tab-badge', []);
      assert.equal(await page.getByText('Ops! Ocorreu um erro').count(), 0);
    });
  }

  test('while the count request hangs, no badge is shown and the tabs work', async () => {
    await app.control.fault({ path: '/shopping-carts/items/count', hang: true });
    // Opens already signed in, as openAndSignIn would wait for an answer that a hanging request
    // does not give.
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'ana' });
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');
    assert.equal(await page.getByTestId('cart-tab-badge').count(), 0);
    await app.control.reset();
  });
});

describe('the profile icon', () => {
  const app = useApp();

  test('a user with a photo: the photo inside the ring', async () => {
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'ana' });
    await page.getByTestId('profile-tab-photo').first().waitFor();
    // One empty text means a single painted avatar without an initial, that is, with the photo in
    // it. An empty list would mean no avatar at all.
    await waitForPainted(page, 'profile-tab-avatar', ['']);
  });

  test('a user without a photo: the initial of the first name', async () => {
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'joao' });
    await waitForPainted(page, 'profile-tab-avatar', ['J']);
  });

  test('signed out: the outline icon, and the profile is never asked for', async () => {
    const page = await app.open(PRODUCT_LINK);
    await waitForScreen(page, 'ProductDetail');
    assert.equal(await page.getByTestId('profile-tab-avatar').count(), 0);
    const requests = await app.control.requests();
    // The path is compared whole, so requests to longer paths that begin with "/user" are not
    // counted.
    assert.equal(requests.filter((entry) => entry.path === '/user').length, 0);
  });

  test('a failed profile request keeps the outline icon and shows the warning', async () => {
    await app.control.fault({ path: '/user', status: 503 });
    const page = await app.open(PRODUCT_LINK, { signedInAs: 'ana' });
    // Both parts of the warning are awaited first. By then the failed answer has been handled, so
    // finding no avatar below is not just a matter of looking too early.
    await page.getByText('Não foi possível buscar seus dados').waitFor();
    await page.getByText('Ops! Ocorreu um erro').waitFor();
    assert.equal(await page.getByTestId('profile-tab-avatar').count(), 0);
  });
});
