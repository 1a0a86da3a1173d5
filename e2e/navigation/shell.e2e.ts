/*
 * Drives the tab bar and the root navigator through presses, the back button and the app's own
 * navigate rule, then checks the selected tab and the entries left in each stack. Many tests open
 * a product or search link, which gives them a known tab to leave and come back to. Signing in
 * uses a token issued from the fake service's own state. Every press is followed by a wait for a
 * screen or route before anything is asserted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { issueToken } from '../../fake-service/src/tokens';
import { useApp } from '../harness';
import { tapBackdrop } from '../sheets/helpers';
import {
  entries,
  isTabSelected,
  navigateTo,
  pressBack,
  signIn,
  waitForPainted,
  waitForRoute,
  waitForScreen,
} from './helpers';

describe('the tab shell', () => {
  const app = useApp();

  test('five icon-only tabs, each with its label and test id', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    const tabs = [
      ['HomeStack', 'Homepage'],
      ['SearchStack', 'Pesquisa'],
      ['FavoritesStack', 'Favoritos'],
      ['Cart', 'Carrinho'],
      ['ProfileStack', 'Perfil'],
    ];
    const buttons = page.locator('[data-testid^="tab-"]');
    // The selector matches by prefix and evaluateAll returns the nodes in document order, so this
    // checks the number and order of the tabs as well as their ids. It does not wait for nodes to
    // appear, hence the wait for the product screen above.
    assert.deepEqual(
      await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      tabs.map(([name]) => `tab-${name}`),
    );
    for (const [name, label] of tabs) {
      const button = page.getByTestId(`tab-${name}`);
      assert.equal(await button.getAttribute('aria-label'), label);
      assert.equal((await button.innerText()).trim(), '', `${name} shows no label`);
    }
  });

  test('signed out, the profile tab opens sign-in and going back restores the tab', async () => {
    const page = await app.open('/search?q=tv');
    await waitForScreen(page, 'SearchResults');
    await page.getByTestId('tab-ProfileStack').click();
    await waitForRoute(page, 'SignIn');
    // Sign-in is an entry of the root navigator above the tabs, not a screen inside the profile
    // tab, so one back press uncovers the tabs as they were.
    assert.deepEqual(await entries(page), ['RootTab', 'SignIn']);

    await pressBack(page);
    await waitForScreen(page, 'SearchResults');
    assert.deepEqual(await entries(page), ['RootTab']);
    assert.equal(await isTabSelected(page, 'SearchStack'), true);
    // Pressing the profile tab while signed out must not select it, or going back would land on
    // the wrong tab.
    assert.equal(await isTabSelected(page, 'ProfileStack'), false);
  });

  test('signing in from the sign-in screen brings back the tab shown before', async () => {
    const page = await app.open('/search?q=tv');
    await waitForScreen(page, 'SearchResults');
    await page.getByTestId('tab-ProfileStack').click();
    await waitForRoute(page, 'SignIn');

    const joao = app.service.state.data.users.find((user) => user.handle === 'joao')!;
    // The token is issued in the state of the service this app talks to, under the id looked up by
    // handle, so that the app's later requests can be matched to this user.
    const token = issueToken(app.service.state, joao.userId);
    await signIn(page, token);

    await waitForScreen(page, 'SearchResults');
    // No back press is made here: signing in must itself remove the sign-in entry.
    assert.deepEqual(await entries(page), ['RootTab']);
    assert.equal(await isTabSelected(page, 'SearchStack'), true);
    await waitForPainted(page, 'profile-tab-avatar', ['J']);
  });

  test('signed out, favourites and cart open; going back from them selects the home tab', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('tab-FavoritesStack').click();
    await waitForScreen(page, 'Favorites');
    // Each asks to sign in; a tap beside the prompt leaves the shopper on the tab.
    await tapBackdrop(page, 'required-register-modal');
    await page.getByTestId('tab-Cart').click();
    // Cart has no entry of its own in the screen table, so this waits for "route-preview-Cart",
    // the same id that is counted at the end of the test.
    await waitForScreen(page, 'Cart');
    await tapBackdrop(page, 'required-register-modal');
    await pressBack(page);
    // The tabs were visited in the order home, favourites, cart. A single back press goes straight
    // to home, not to favourites, and the home stack still shows its product.
    await waitForScreen(page, 'ProductDetail');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    // The cart is removed as soon as its tab loses focus.
    assert.equal(await page.getByTestId('route-preview-Cart').count(), 0);
  });

  test('pressing the selected tab takes its stack back to its first screen', async () => {
    const page = await app.open('/search?q=tv');
    await waitForScreen(page, 'SearchResults');
    // The link has already selected the search tab, so this is a press on the current tab. It
    // drops the results and keeps "Search".
    await page.getByTestId('tab-SearchStack').click();
    await waitForScreen(page, 'Search');
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), ['Search']);
  });

  test('the test control navigates as a screen does, into another tab and back to an entry', async () => {
    const page = await app.open('/p/1001/portatil');
    await waitForScreen(page, 'ProductDetail');
    // The outer "screen" picks the tab, the inner one picks the screen in that tab's stack, and
    // the innermost params go to that screen.
    await navigateTo(page, 'RootTab', {
      screen: 'SearchStack',
      params: { screen: 'SearchResults', params: { q: 'tv' } },
    });
    await waitForScreen(page, 'SearchResults');
    assert.equal(await isTabSelected(page, 'SearchStack'), true);

    // A route only a created tab stack registers is taken by that stack, back to its entry.
    await navigateTo(page, 'Home');
    await waitForScreen(page, 'Home');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    // The home stack held Home and ProductDetail. Going to Home returns to the existing entry and
    // removes the product above it, so no second Home is added.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
  });
});
