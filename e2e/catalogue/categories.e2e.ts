/*
 * Drives the app's category screens in a browser, first with a service that answers well, then
 * with one that fails, hangs or does not know the id. Each suite shares one `app` handle among its
 * tests, and each test opens its own page through `launch`. Faults are set on `app.control` before
 * the launch, so that they meet the first load. A check that something is absent comes after a
 * wait for something that is present, because `count()` reads the page at once and would also give
 * 0 on a screen still loading.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp } from '../harness';
import {
  entries,
  focusedParams,
  navigationState,
  pressBack,
  waitForScreen,
} from '../navigation/helpers';
import { NOTIFICATIONS_ON, scrollToEnd, waitForTop } from './helpers';

/**
 * The toast shows these words as they stand, while the message inside a screen adds a full stop.
 * With `exact: true` the two can be told apart; without it, a search for this text matches both.
 */
const CATEGORIES_FAILED = 'Não foi possível carregar as categorias';

/** Waits for the category's title in its header: the header is drawn, untitled, while it loads. */
const waitForHeaderTitle = (page: Page, title: string) =>
  page
    .getByTestId('subcategories-screen')
    .getByTestId('header')
    .getByText(title, { exact: true })
    .waitFor();

describe('category screens', () => {
  const app = useApp();
  const launch = (path = '/') => app.open(path, { localStorage: NOTIFICATIONS_ON });

  test('"/a/1/informatica" shows the category with its banner, rows and popular products', async () => {
    const page = await launch('/a/1/informatica');
    await waitForScreen(page, 'Subcategories');
    await waitForHeaderTitle(page, 'Informática');
    // A row that never comes makes `waitFor` throw, so these waits are checks in themselves and
    // need no assert.
    for (const id of [11, 12, 13]) await page.getByTestId(`categoryCard-${id}`).waitFor();
    await page.getByTestId('categoryTitle-Portáteis').waitFor();
    // Its campaign runs now.
    await page.getByTestId('subcategories-screen').getByTestId('campaign-banner').waitFor();
    const screen = page.getByTestId('subcategories-screen');
    // Scrolling waits for the title to exist, so the counts below do not run against a page
    // without its product section.
    await screen.getByText('Produtos Populares').scrollIntoViewIfNeeded();
    assert.ok((await screen.getByTestId('product-card').count()) > 0);
    assert.equal(await screen.getByTestId('see-more').count(), 0);
  });

  test('a category whose campaign has ended shows no banner', async () => {
    const page = await launch('/a/2/telemoveis');
    // The row shows that the category has loaded. Without this wait the banner count could be 0
    // merely because nothing was drawn yet.
    await page.getByTestId('categoryCard-21').waitFor();
    const screen = page.getByTestId('subcategories-screen');
    assert.equal(await screen.getByTestId('campaign-banner').count(), 0);
  });

  test('walking down stacks one screen per level, a leaf opens its catalogue, back climbs level by level', async () => {
    const page = await launch('/a/9/gaming');
    await page.getByTestId('categoryCard-91').click();
    await page.getByTestId('categoryCard-911').click();
    await page.getByTestId('categoryCard-9111').click();
    await waitForScreen(page, 'Catalog');
    // The comparison is strict and deep: a further param beside `categoryId` would fail it too.
    assert.deepEqual(await focusedParams(page), { categoryId: 9111 });
    // `Home` lies under the linked category although the launch went straight to `/a/9/gaming`.
    // The three `Subcategories` are 9, 91 and 911, and the leaf 9111 adds `Catalog` instead of a
    // fourth.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), [
      'Home',
      'Subcategories',
      'Subcategories',
      'Subcategories',
      'Catalog',
    ]);
    // Starting from five entries, level 0 goes back to PlayStation with 4 left, level 1 to
    // Consolas with 3, and level 2 to Gaming with 2. One more back then leaves `Home` alone.
    for (const [level, title] of ['PlayStation', 'Consolas', 'Gaming'].entries()) {
      await pressBack(page);
      await page.getByTestId('header').getByText(title, { exact: true }).waitFor();
      assert.equal((await entries(page, 'RootTab', 'HomeStack'))?.length, 4 - level);
    }
    await pressBack(page);
    await waitForScreen(page, 'Home');
  });

  test('the strip opens every category on its own page, a leaf too, and "Categorias" the root list', async () => {
    const page = await launch();
    await page.getByTestId('categoryCircleContainer').filter({ hasText: 'Brinquedos' }).click();
    await waitForScreen(page, 'Subcategories');
    // The title appears once the category is loaded, so the missing list checked next is final and
    // not just late.
    await waitForHeaderTitle(page, 'Brinquedos');
    // A leaf's page has no rows, so its banner-less list draws nothing.
    assert.equal(await page.getByTestId('categoryList').count(), 0);
    await pressBack(page);

    await page.getByTestId('categoryCircleContainer').filter({ hasText: 'Categorias' }).click();
    await waitForScreen(page, 'Categories');
    // From the root list this category goes straight to its catalogue, with no `Subcategories`
    // entry between, whereas the strip gave its leaf a page of its own.
    await page.getByTestId('categoryCard-7').click();
    await waitForScreen(page, 'Catalog');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), [
      'Home',
      'Categories',
      'Catalog',
    ]);
  });

  test('"Voltar ao Topo" at the end of the root list scrolls back to the first row', async () => {
    const page = await launch();
    // The window is made low so that the list is taller than its space. A list that fits cannot
    // scroll, and the check on the distance would fail.
    await page.setViewportSize({ width: 390, height: 420 });
    await page.getByTestId('categoryCircleContainer').first().click();
    await page.getByTestId('categoryCard-1').waitFor();
    // The browser limits `scrollTop` to the real end, so a value above 0 proves the list moved.
    // Otherwise `waitForTop` would pass without the button doing anything.
    assert.ok((await scrollToEnd(page, 'categoryList')) > 0);
    await page.getByTestId('categorias-screen').getByText('Voltar ao Topo').click();
    await waitForTop(page, 'categoryList');
  });
});

describe('category failures', () => {
  const app = useApp();
  const launch = (path = '/') => app.open(path, { localStorage: NOTIFICATIONS_ON });

  // The root categories must load for this to pass, since it waits for the row of category 1 under
  // the search title. The absence of the category screen is checked last, when the rest has been
  // drawn.
  async function expectNotFound(page: Page) {
    const content = page.getByTestId('notFoundContent');
    for (const text of [
      'Ups!',
      'Página não encontrada.',
      'Experimenta fazer uma nova pesquisa!',
      'Voltar à Homepage',
    ]) {
      await content.getByText(text, { exact: true }).waitFor();
    }
    // `first()` is needed because waiting on a locator that matches several elements throws.
    await content.locator('svg').first().waitFor();
    await page.getByText('Pesquisa por categoria', { exact: true }).waitFor();
    await page.getByTestId('categoryCard-1').waitFor();
    assert.equal(await page.getByTestId('subcategories-screen').count(), 0);
  }

  test('an id the service does not know (404): the not-found content and one toast', async () => {
    const page = await launch('/a/999/nada');
    await expectNotFound(page);
    await page.getByText(CATEGORIES_FAILED).waitFor();
    // The text is matched as a part here, so a single hit rules out both a second toast and the
    // failure message inside a screen.
    assert.equal(await page.getByText(CATEGORIES_FAILED).count(), 1);
  });

  test('an unknown id while the root categories fail: the not-found message still stands', async () => {
    await app.control.fault({ path: '/categories/root', status: 500 });
    const page = await launch('/a/999/nada');
    // Only the message and its button are checked: `expectNotFound` would wait in vain for a root
    // category row while that request fails.
    const content = page.getByTestId('notFoundContent');
    await content.getByText('Página não encontrada.', { exact: true }).waitFor();
    await content.getByText('Voltar à Homepage', { exact: true }).click();
    await waitForScreen(page, 'Home');
  });

  // Makes one test for each pair; the name goes into the title and the fault's fields are spread
  // into the rule for the path.
  for (const [name, fault] of FIRST_LOAD_FAULTS) {
    test(`a base page under ${name} says so under the back arrow, never "not found"; retry loads`, async () => {
      await app.control.fault({ path: '/categories/:id/base-page', ...fault });
      const page = await launch('/a/1/informatica');
      const screen = page.getByTestId('subcategories-screen');
      await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
      const failure = screen.getByTestId('subcategories-failure');
      // The full stop and the exact match pick the message inside the screen, not the toast.
      await failure.getByText(`${CATEGORIES_FAILED}.`, { exact: true }).waitFor();
      await screen.getByTestId('goBackButton').waitFor();
      assert.equal(await page.getByText('Página não encontrada.').count(), 0);

      // Nothing clears the fault before this click, so the retry succeeds only if the fault no
      // longer applies to a second request.
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await screen.getByTestId('categoryList').waitFor();
      await waitForHeaderTitle(page, 'Informática');
      assert.equal(await failure.count(), 0);
    });
  }

  test('a base page that hangs shows the spinner under the back arrow, which leaves', async () => {
    await app.control.fault({ path: '/categories/:id/base-page', hang: true });
    const page = await launch('/a/1/informatica');
    // The fault is set on the pattern with `:id`, but the request is awaited under its real path.
    // Once it has arrived, the spinner stands for an unanswered request and not for one still to
    // be sent.
    await app.control.waitForRequests({ path: '/categories/1/base-page' });
    const screen = page.getByTestId('subcategories-screen');
    await screen.getByTestId('loading').waitFor();
    assert.equal(await page.getByText(CATEGORIES_FAILED).count(), 0);
    await screen.getByTestId('goBackButton').click();
    await waitForScreen(page, 'Home');
  });

  for (const [name, fault] of FIRST_LOAD_FAULTS) {
    test(`a root list under ${name} says so under the screen's header; retry loads the rows`, async () => {
      await app.control.fault({ path: '/categories/root', ...fault });
      const page = await launch();
      await page.getByTestId('categoryCircleContainer').first().click();
      const screen = page.getByTestId('categorias-screen');
      await releaseWhenPending(app.control, fault, screen.getByTestId('loading'));
      const failure = screen.getByTestId('categories-failure');
      await failure.getByText(`${CATEGORIES_FAILED}.`, { exact: true }).waitFor();
      // The search stays inside this screen because the first tile of the home's strip bears the
      // same word.
      await screen.getByText('Categorias', { exact: true }).waitFor();
      assert.equal(await screen.getByTestId('categoryList').count(), 0);
      // Without the full stop the exact match finds the toast alone, so this counts toasts across
      // the whole page.
      assert.equal(await page.getByText(CATEGORIES_FAILED, { exact: true }).count(), 1);

      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await screen.getByTestId('categoryCard-1').waitFor();
      assert.equal(await failure.count(), 0);
    });
  }

  test('a root list that hangs shows the spinner under the header and its back arrow', async () => {
    await app.control.fault({ path: '/categories/root', hang: true });
    const page = await launch();
    await page.getByTestId('categoryCircleContainer').first().click();
    const screen = page.getByTestId('categorias-screen');
    await screen.getByTestId('loading').waitFor();
    // Leaving must work while the request is still unanswered; no fault is cleared first.
    await screen.getByTestId('goBackButton').click();
    await waitForScreen(page, 'Home');
  });

  test('"Voltar à Homepage" lands on a fresh home with every tab started afresh', async () => {
    const page = await launch('/a/999/nada');
    await expectNotFound(page);
    // The search tab has a stack of its own by now.
    await page.getByTestId('tab-SearchStack').click();
    await waitForScreen(page, 'MenuSearch');
    await page.getByTestId('tab-HomeStack').click();
    await page.getByText('Voltar à Homepage').click();
    await waitForScreen(page, 'Home');
    const root = await navigationState(page);
    // The tabs are the nested state of the root's focused route. The `!` relies on that route
    // having been shown, which the wait for `Home` ensures.
    const tabs = root.routes[root.index].state!;
    // A tab has a `state` only once its stack exists. Before the button is pressed `SearchStack`
    // would be in this list too, so finding `HomeStack` alone proves that the visited tab was
    // reset.
    assert.deepEqual(
      tabs.routes.filter((route) => route.state).map((route) => route.name),
      ['HomeStack'],
    );
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
  });
});
