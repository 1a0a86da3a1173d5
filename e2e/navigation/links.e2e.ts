/*
 * Starts the app at a link, or hands a link to the running app, and checks which screens end up
 * stacked and which tab is selected. Each test waits for a screen or route first and only then
 * reads the navigation state, because the helpers that deliver a link return before the app has
 * drawn its answer. The stacks are compared as lists of route names, outermost first, so a missing
 * or extra entry fails just as a wrong one does. Where a link must be ignored, the evidence is
 * either an ordinary start with its version check or an unchanged stack.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import {
  entries,
  focusedRoute,
  focusedParams,
  isTabSelected,
  navigationState,
  openLink,
  openNotification,
  pressBack,
  waitForRoute,
  waitForScreen,
} from './helpers';

describe('links at launch', () => {
  const app = useApp();

  test('a product link opens the product page with Home beneath, never the splash', async () => {
    const page = await app.open('/p/1001/portatil-asus?from=share');
    await waitForScreen(page, 'ProductDetail');
    // The id from the path arrives as the number 1001, while the query value stays text. The name
    // segment, "portatil-asus", leaves no param of its own, and deepEqual fails if one appears.
    assert.deepEqual(await focusedParams(page), { from: 'share', productId: 1001 });
    assert.deepEqual(await entries(page), ['RootTab']);
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);
    assert.equal(await isTabSelected(page, 'HomeStack'), true);

    await pressBack(page);
    await waitForScreen(page, 'Home');
    // Without the splash there is no version check either.
    const paths = (await app.control.requests()).map((entry) => entry.path);
    // The requests are read after the back press has shown Home, so a version check made on the
    // way back would be counted as well.
    assert.equal(paths.filter((requestPath) => requestPath.startsWith('/app-settings/')).length, 0);
  });

  test('a search link lands on the search tab with "Search" beneath the results', async () => {
    const page = await app.open('/search?q=m%C3%A1quina+caf%C3%A9&sort=2');
    await waitForScreen(page, 'SearchResults');
    // entries() gives only names, so the results route is looked up by hand here to reach its
    // params. The first root route is the tab navigator.
    const stack = (await navigationState(page)).routes[0].state?.routes.find(
      (route) => route.name === 'SearchStack',
    );
    const results = stack?.state?.routes.find((route) => route.name === 'SearchResults');
    // The query is decoded as form data: "%C3%A1" becomes "á" and "+" becomes a space. The sort
    // stays the text "2", unlike a product id, which becomes a number.
    assert.deepEqual(results?.params, { q: 'máquina café', sort: '2' });
    assert.equal(await isTabSelected(page, 'SearchStack'), true);
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), ['Search', 'SearchResults']);

    await pressBack(page);
    await waitForScreen(page, 'Search');
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), ['Search']);
  });

  test('a confirmation link opens sign-in alone; signed in, it is an ordinary start', async () => {
    const page = await app.open('/autenticacao?token=conf-123');
    // Sign-in is awaited in the navigation state, not by a screen's test id.
    await waitForRoute(page, 'SignIn');
    assert.deepEqual((await focusedRoute(page)).params, { token: 'conf-123' });
    // Without a path, entries() reads the root navigator, so this single name means that no tabs
    // lie beneath sign-in.
    assert.deepEqual(await entries(page), ['SignIn']);

    // Signed in there is no sign-in route to open: an ordinary start, through the splash screen.
    const signedIn = await app.open('/autenticacao?token=conf-123', { signedInAs: 'rita' });
    await waitForScreen(signedIn, 'Home');
    assert.deepEqual(await entries(signedIn), ['RootTab']);
  });

  // Each row becomes a test of its own, and its label is used only in the test's name. The paths
  // come close to valid links: one lacks the name segment, one has "abc" where a number belongs.
  for (const [label, path] of [
    ['a product link without a name segment', '/p/1001'],
    ['a non-numeric category id', '/c/abc/portateis'],
    ['a path of no row', '/carrinho'],
  ]) {
    test(`${label} gives the ordinary start`, async () => {
      const page = await app.open(path);
      // The splash screen ran its version check and gave way to the home tab.
      await waitForScreen(page, 'Home');
      assert.deepEqual(await entries(page), ['RootTab']);
      const paths = (await app.control.requests()).map((entry) => entry.path);
      // This is the reverse of the product link's check: here the version request must have been
      // made, which shows that the splash screen ran.
      assert.ok(paths.some((requestPath) => requestPath.startsWith('/app-settings/')));
    });
  }
});

describe('links while the app runs', () => {
  const app = useApp();

  test('an opened notification with a product link switches to the home tab', async () => {
    const page = await app.open('/search?q=tv');
    await waitForScreen(page, 'SearchResults');

    await openNotification(page, { url: `${app.service.siteUrl}/p/1002/televisor` });
    await waitForScreen(page, 'ProductDetail');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    // The home stack this creates keeps its own first screen beneath the product.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);
    // Switching tabs must not disturb the search stack, so its two entries are still there behind
    // the home tab.
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), ['Search', 'SearchResults']);

    // The app's own address (in a browser, the page's origin) leads to the same place: back to
    // that entry, with the new product.
    await openNotification(page, { url: new URL('/p/1003/frigorifico', app.appUrl).toString() });
    // The product screen is already visible with product 1002, so waiting for the screen alone
    // would pass at once. The new product's title tells the two apart.
    await page
      .getByTestId('product-detail-screen')
      .getByText('Portátil HP Pavilion 15 Intel Core i7 16GB 1TB SSD')
      .first()
      .waitFor();
    assert.deepEqual(await focusedParams(page), { productId: 1003 });
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);
  });

  test("a link on the favourites tab shows its screen above the home stack's entries", async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');

    await openLink(page, `${app.service.siteUrl}/c/12/portateis?area=informatica`);
    await waitForScreen(page, 'Catalog');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    // The product opened at launch stays in the home stack, and the listing is pushed above it
    // although another tab was selected.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), [
      'Home',
      'ProductDetail',
      'Catalog',
    ]);
    assert.deepEqual(await entries(page, 'RootTab', 'FavoritesStack'), ['Favorites']);
  });

  test('a search link before the search tab was shown puts "MenuSearch" beneath', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    await openNotification(page, { url: `${app.service.siteUrl}/search?q=tv` });
    await waitForScreen(page, 'SearchResults');
    // A launch link puts "Search" beneath the results, but a search stack first created while the
    // app runs starts with "MenuSearch".
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), [
      'MenuSearch',
      'SearchResults',
    ]);
  });

  test('notifications without a link of the app change nothing', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    const before = await navigationState(page);
    const lookAlike = app.service.siteUrl.replace('127.0.0.1', '127.0.0.1.example.com');
    for (const data of [
      {},
      { url: '' },
      { url: `${lookAlike}/p/1002/televisor` },
      { url: 'https://www.example.pt/p/1002/televisor' },
      { url: `${app.service.siteUrl}/p/NaN/televisor` },
    ]) {
      await openNotification(page, data);
    }
    // Nothing on the page marks a notification that was ignored. A valid link is therefore sent
    // last, and its screen gives the test something to wait for before it compares.
    await openNotification(page, { url: `${app.service.siteUrl}/melhores-precos` });
    await waitForScreen(page, 'Deals');
    const after = await navigationState(page);
    // Compares the whole HomeStack route as text, with params and nested state, so a change that
    // keeps the same names is noticed too. Deals must open outside this stack for the two texts to
    // match.
    const home = (state: typeof before) =>
      JSON.stringify(state.routes[0].state?.routes.find((route) => route.name === 'HomeStack'));
    assert.equal(home(after), home(before));
  });
});
