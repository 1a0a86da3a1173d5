/*
 * Drives the app in a browser through the price alerts screen and checks what shows, which
 * requests go out and where navigation lands while alerts load, page, change or are deleted.
 * Seeded alerts and first-load faults go in before the screen opens, because the list is requested
 * on arrival. Tests then act through the small locator helpers and wait for a visible outcome
 * before reading the request log, as a log read too early would miss requests. Held requests are
 * let go with a release, which also tells how many were waiting; hanging ones are left unanswered
 * to the test's end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openProfileTab, toast, waitForFailureToast, waitForSessionEnd } from '../account/helpers';
import { useApp, type FaultSpec } from '../harness';
import { isTabSelected, pressBack, waitForRoute, waitForScreen } from '../navigation/helpers';
import { tapBackdrop } from '../sheets/helpers';

const EMPTY_TEXT = 'Ainda não criaste Alertas de Preço';
const FAILURE_TEXT = 'Não foi possível carregar os alertas de preço.';
/**
 * The two sheet ids differ by a single "s". They serve as test ids and also tell `openDeletion`
 * and the deletion tests which of the two flows to run.
 */
const DELETE_ONE = 'delete-price-alert-modal';
const DELETE_ALL = 'delete-price-alerts-modal';

describe('the price alerts screen', () => {
  const app = useApp();

  // Looks the handle up in the service's current state at call time. An unknown handle fails here
  // with a TypeError, as the `!` is gone at run time.
  const userId = (handle: string) =>
    app.service.state.data.users.find((user) => user.handle === handle)!.userId;

  /** Gives João (who follows none in the seed) `count` alerts, ids 9501 onwards. */
  const giveJoaoAlerts = (count: number) => {
    const { data } = app.service.state;
    // Replaces the user's whole entry, so favourites are emptied too. With a count of 20 the ids
    // run from 9501 to 9520 and the prices from 10 to 29; the modulo starts over at the first
    // product when there are fewer products than alerts.
    data.wishlists[userId('joao')] = {
      favorites: [],
      priceAlerts: Array.from({ length: count }, (_, index) => ({
        id: 9501 + index,
        productId: data.products[index % data.products.length].id,
        price: 10 + index,
      })),
    };
  };

  /** Lets the product's offers start at 19,99 €, so its lowest price is 19.99. */
  const priceFrom1999 = (productId: number) => {
    const product = app.service.state.data.products.find((entry) => entry.id === productId)!;
    product.offers.forEach((offer, index) => {
      // Offers rise by 1.50 from the first: 19.99, 21.49, 22.99. Rounding to whole cents removes
      // the floating-point remainder that the addition can leave, so the shown texts can be
      // matched exactly.
      offer.price = Math.round((19.99 + index * 1.5) * 100) / 100;
    });
  };

  // This test's requests: a page left over from an earlier test may still send its own.
  const logged = async (method: string, path: string) =>
    (await app.control.requests()).filter((request) => {
      // The log holds the whole header, while the service's state is keyed by the bare token. A
      // request without the header is kept, and one whose token the service no longer knows is
      // dropped.
      const token = request.headers.authorization?.replace(/^Bearer /, '');
      return (
        request.method === method &&
        request.path === path &&
        (token === undefined || app.service.state.tokens.has(token))
      );
    });
  // Gives the query strings of the list's requests, such as `page=1`, in the order logged, so one
  // comparison proves which pages were asked for, in what order and how often.
  const alertPages = async () =>
    (await logged('GET', '/price-alert')).map((request) => request.query);

  /** The price alerts screen, reached by the profile's "Alertas de Preço" row. */
  const openPriceAlerts = async (signedInAs: string) => {
    const page = await app.open('/', { signedInAs });
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Alertas de Preço', exact: true }).click();
    // Returns once the route is reached, which says nothing about the data: callers still have to
    // wait for a card count or a text before they read the list.
    await waitForRoute(page, 'PriceAlerts');
    return page;
  };

  const screen = (page: Page) => page.getByTestId('price-alerts-screen');
  const cards = (page: Page) => screen(page).getByTestId('price-alert-card');
  // `hasText` matches any part of a card's text, so the name given has to be distinctive enough to
  // single out one card.
  const card = (page: Page, productName: string) => cards(page).filter({ hasText: productName });
  const button = (page: Page, name: string) =>
    screen(page).getByRole('button', { name, exact: true });
  // Looked up on the whole page, not inside the screen as the cards and footer buttons are, so it
  // finds the item wherever the menu is drawn.
  const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name });
  const sheetButton = (page: Page, sheet: string, name: string) =>
    page.getByTestId(sheet).getByRole('button', { name, exact: true });
  // Waits for exactly this many cards and times out otherwise. The function runs inside the
  // browser and cannot see `count`, so the number is handed over as the argument `want`. A count
  // that already holds returns at once, so it proves no change by itself.
  const cardCount = (page: Page, count: number) =>
    page.waitForFunction(
      (want) =>
        document.querySelectorAll(
          '[data-testid="price-alerts-screen"] [data-testid="price-alert-card"]',
        ).length === want,
      count,
    );

  /** Opens the menu of the card that names the product and picks an option. */
  const choose = async (page: Page, productName: string, option: string) => {
    // The search for the trigger stays within one card, since other cards have a button of the
    // same name. A product name that fits several cards makes the click fail instead of picking
    // one.
    await card(page, productName).getByRole('button', { name: 'Mais opções' }).click();
    await menuItem(page, option).click();
  };

  test('prices sent as decimal texts show and edit like numbers; saving refreshes the chip', async () => {
    // Both products get the same lowest price before the app loads, so the two cards must read
    // alike although just one alert carries `asText`.
    priceFrom1999(1019);
    priceFrom1999(1005);
    app.service.state.data.wishlists[userId('joao')] = {
      favorites: [],
      priceAlerts: [
        { id: 9601, productId: 1019, price: 17.99, asText: true },
        { id: 9602, productId: 1005, price: 17.99 },
      ],
    };
    const page = await openPriceAlerts('joao');
    await cardCount(page, 2);
    await screen(page).getByText('Alerta de Preço', { exact: true }).waitFor();
    for (const entry of [cards(page).nth(0), cards(page).nth(1)]) {
      await entry.getByText('desde 19,99€').waitFor();
      await entry.getByTestId('price-alert-chip').getByText('17,99€').waitFor();
    }

    // The first line of a card's text is taken as the product's name, which keeps the test free of
    // the names in the seed.
    const headphones = (await cards(page).nth(0).innerText()).split('\n')[0];
    await choose(page, headphones, 'Editar');
    const sheet = page.getByTestId('price-alert-modal');
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    // The menu has to be gone before the sheet is used, or it could still lie over the controls
    // pressed next.
    await menuItem(page, 'Editar').waitFor({ state: 'detached' });
    // The field shows a decimal comma although the price is 17.99 in the data; the request checked
    // below must carry a number with a point again.
    assert.equal(await page.getByTestId('valueInput').inputValue(), '17,99');
    // 10 % off 19.99 is 17.991, which rounds to 17.99, the alert's price. The option can be
    // selected only if the price sent as text was compared as a number.
    assert.equal(
      await page.getByRole('radio', { name: '17,99 €' }).getAttribute('aria-checked'),
      'true',
      'the alert 10 % below the lowest price has that option selected',
    );
    await page.getByRole('radio', { name: '16,99 €' }).click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await toast(page, 'Alerta de preço atualizado').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The chip changes without the screen being reopened, so the list has taken in the saved price
    // by itself.
    await cards(page).nth(0).getByTestId('price-alert-chip').getByText('16,99€').waitFor();
    const puts = await logged('PUT', '/price-alert/9601');
    // Comparing the whole array checks two things: the body holds a number, and exactly one PUT
    // was sent.
    assert.deepEqual(
      puts.map((request) => request.body),
      [{ priceAlert: 16.99 }],
    );
  });

  // The fault answers in the route's place, so a 200 that is not JSON saved nothing on the server.
  const editAnswers: [string, Omit<FaultSpec, 'path'>, 'kept' | 'closed' | 'waiting'][] = [
    ['500: the warning, the sheet and its value stay', { status: 500 }, 'kept'],
    ['401: the warning, the sheet and its value stay', { status: 401 }, 'kept'],
    [
      '200 that is not JSON: nothing of it is read, the sheet closes',
      { malformed: true },
      'closed',
    ],
    ['nothing (a hang): the button spins, nothing more is sent', { hang: true }, 'waiting'],
  ];
  for (const [name, fault, outcome] of editAnswers) {
    test(`an edit answered ${name}`, async () => {
      // Matches the PUT of ana's single alert and leaves the list's GET alone, so the screen still
      // loads as usual.
      await app.control.fault({ method: 'PUT', path: '/price-alert/8001', ...fault });
      const page = await openPriceAlerts('ana');
      await cardCount(page, 1);
      await choose(page, (await cards(page).first().innerText()).split('\n')[0], 'Editar');
      const sheet = page.getByTestId('price-alert-modal');
      await sheet.waitFor();
      await page.getByRole('radio').nth(2).click();
      // Read after the option is chosen, so the later comparison is with the user's new choice and
      // not with the alert's saved price.
      const value = await page.getByTestId('valueInput').inputValue();
      const save = page.getByRole('button', { name: 'Guardar' });
      await save.click();
      if (outcome === 'kept') {
        await waitForFailureToast(page, 'Não foi possível atualizar o alerta de preço', fault);
        assert.equal(await page.getByTestId('valueInput').inputValue(), value);
        assert.equal(await save.isEnabled(), true);
      } else if (outcome === 'closed') {
        // The success toast is expected even though the body cannot be parsed: the status alone
        // decides the outcome of an edit.
        await toast(page, 'Alerta de preço atualizado').waitFor();
        await sheet.waitFor({ state: 'detached' });
      } else {
        await save.getByRole('progressbar').waitFor();
        // `force` skips Playwright's wait for an enabled button. Without it the click would wait
        // on a button that is busy for good instead of testing that a second press does nothing.
        await save.click({ force: true });
        // Makes sure the first PUT has arrived before counting; otherwise a count taken early
        // could be 0.
        await app.control.waitForRequests({ method: 'PUT', path: '/price-alert/8001' });
        assert.equal((await logged('PUT', '/price-alert/8001')).length, 1);
        assert.equal(await sheet.count(), 1);
      }
    });
  }

  test('20 alerts: 10 cards and "Ver mais", which ignores a press while loading and then ends', async () => {
    // João has no alerts until this runs, so it must come before the screen opens. Twenty alerts
    // fill exactly two pages of ten, which makes the second page the last.
    giveJoaoAlerts(20);
    // Holding just `page=2` lets the first ten cards appear and keeps the button in its loading
    // state for as long as the test needs.
    await app.control.fault({ method: 'GET', path: '/price-alert', query: 'page=2', hold: true });
    const page = await openPriceAlerts('joao');
    await cardCount(page, 10);
    await button(page, 'Eliminar todos').waitFor();

    await button(page, 'Ver mais').click();
    await button(page, 'Ver mais').getByRole('progressbar').waitFor();
    await button(page, 'Ver mais').click({ force: true });
    // One released request means the forced second press did not queue another for the same page.
    assert.equal((await app.control.release()).released, 1);

    await cardCount(page, 20);
    await button(page, 'Ver mais').waitFor({ state: 'detached' });
    // Waits out any request still on its way, so that a stray `page=3` would show up in the
    // comparison below.
    await app.control.waitForIdle();
    assert.deepEqual(await alertPages(), ['page=1', 'page=2']);
    await button(page, 'Eliminar todos').waitFor();
  });

  test('a failed "Ver mais" keeps the cards and the button, which then loads the page', async () => {
    giveJoaoAlerts(20);
    // Limited to the second page: the first must load, as the test is about cards that are already
    // there.
    await app.control.fault({ method: 'GET', path: '/price-alert', query: 'page=2', status: 500 });
    const page = await openPriceAlerts('joao');
    await cardCount(page, 10);
    await button(page, 'Ver mais').click();
    await app.control.waitForRequests({ method: 'GET', path: '/price-alert', query: 'page=2' });
    await app.control.waitForIdle();
    // The failure has reached the app once the button stops spinning: a press before is ignored.
    await button(page, 'Ver mais').getByRole('progressbar').waitFor({ state: 'detached' });
    await cardCount(page, 10);
    // The full-screen failure text belongs to a failed first load. Here it would push aside the
    // ten cards that did arrive.
    assert.equal(await screen(page).getByText(FAILURE_TEXT).count(), 0);

    // The fault has no `times`, so it is cleared before the retry, which should reach the real
    // route.
    await app.control.clearFaults();
    await button(page, 'Ver mais').click();
    await cardCount(page, 20);
  });

  test('a user with no alerts sees the drawing and the text, and neither footer button', async () => {
    const page = await openPriceAlerts('joao');
    await screen(page).getByText(EMPTY_TEXT).waitFor();
    await app.control.waitForIdle();
    assert.equal(await button(page, 'Ver mais').count(), 0);
    assert.equal(await button(page, 'Eliminar todos').count(), 0);
    // A single request proves that an empty first page does not make the list ask for a second.
    assert.deepEqual(await alertPages(), ['page=1']);
  });

  const firstLoadFailures: [string, Omit<FaultSpec, 'path'>][] = [
    ['answered 500', { status: 500 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['refused (401)', { status: 401 }],
  ];
  for (const [name, fault] of firstLoadFailures) {
    test(`a first load ${name} says so, not "none"; "Tentar novamente" loads`, async () => {
      await app.control.fault({ method: 'GET', path: '/price-alert', ...fault });
      const page = await openPriceAlerts('rita');
      await screen(page).getByText(FAILURE_TEXT).waitFor();
      // A failure must not pass for an empty list: the user would believe there are no alerts when
      // they merely did not load.
      assert.equal(await screen(page).getByText(EMPTY_TEXT).count(), 0);
      assert.equal(await button(page, 'Eliminar todos').count(), 0);
      assert.equal(await button(page, 'Ver mais').count(), 0);
      // A refused session ends there, and the failure stays: signed out, nothing can load.
      if ('status' in fault && fault.status === 401) {
        await waitForSessionEnd(page);
        await screen(page).getByText(FAILURE_TEXT).waitFor();
        return;
      }

      await app.control.clearFaults();
      await button(page, 'Tentar novamente').click();
      await cardCount(page, 10);
      await button(page, 'Ver mais').waitFor();
    });
  }

  test('while the first load hangs the spinner shows under the header, whose arrow leaves', async () => {
    await app.control.fault({ method: 'GET', path: '/price-alert', hang: true });
    const page = await app.open('/', { signedInAs: 'rita' });
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Alertas de Preço', exact: true }).click();
    await screen(page).getByTestId('loading').waitFor();
    // Confirms the request is really out and unanswered, so the missing list and empty text below
    // describe loading and not a moment before it.
    await app.control.waitForRequests({ method: 'GET', path: '/price-alert', query: 'page=1' });
    await screen(page).getByText('Alerta de Preço', { exact: true }).waitFor();
    assert.equal(await screen(page).getByTestId('price-alerts-list').count(), 0);
    assert.equal(await screen(page).getByText(EMPTY_TEXT).count(), 0);
    await screen(page).getByTestId('goBackButton').click();
    await waitForRoute(page, 'Profile');
  });

  test('a card opens its product in the profile tab; back returns to the same place', async () => {
    const page = await openPriceAlerts('rita');
    await cardCount(page, 10);
    // The eighth card lies far enough down that bringing it into view scrolls the list. The
    // locator is looked up anew at each use, so it also finds the card after coming back.
    const target = cards(page).nth(7);
    await target.scrollIntoViewIfNeeded();
    const list = screen(page).getByTestId('price-alerts-list');
    const scrolled = await list.evaluate((element) => element.scrollTop);
    // Guards the last check: with a position of 0, a list that had lost its place would pass as
    // well.
    assert.ok(scrolled > 0, 'the list was scrolled');

    // Presses the chip and not the card's middle, so the test also shows that the chip lets the
    // press through to the card.
    await target.getByTestId('price-alert-chip').click();
    await waitForScreen(page, 'ProductDetail');
    // Walks the navigation state from the outside in: the root's active route holds the tabs, the
    // active tab holds its stack, and the stack's active route is the screen on show. The `!`
    // marks rely on nested state being present, which is why the screen is awaited first.
    const detail = await page.evaluate(() => {
      type Node = { index: number; routes: { name: string; params?: unknown; state?: Node }[] };
      const root = (
        window as unknown as { __appTest: { navigation: { getState: () => Node } } }
      ).__appTest.navigation.getState();
      const tabs = root.routes[root.index].state!;
      const tab = tabs.routes[tabs.index];
      const stack = tab.state!;
      return { tab: tab.name, route: stack.routes[stack.index] };
    });
    assert.equal(detail.tab, 'ProfileStack');
    // The strict comparison also fails on extra parameters, so the product's id is all that the
    // card passes on.
    assert.deepEqual(detail.route.params, { productId: 1016 });
    assert.equal(await isTabSelected(page, 'ProfileStack'), true);

    await pressBack(page);
    await waitForRoute(page, 'PriceAlerts');
    await target.waitFor();
    assert.equal(await list.evaluate((element) => element.scrollTop), scrolled);
  });

  test('the menu: labelled trigger, menu items; Escape, the backdrop and back close it first', async () => {
    const page = await openPriceAlerts('ana');
    await cardCount(page, 1);
    const trigger = cards(page).first().getByRole('button', { name: 'Mais opções' });

    await trigger.click();
    await menuItem(page, 'Editar').waitFor();
    await menuItem(page, 'Eliminar').waitFor();
    await page.keyboard.press('Escape');
    await menuItem(page, 'Editar').waitFor({ state: 'detached' });

    await trigger.click();
    await menuItem(page, 'Editar').waitFor();
    await pressBack(page);
    await menuItem(page, 'Editar').waitFor({ state: 'detached' });
    // The first back press is used up by the menu; had it reached the navigator too, the route
    // would now be the profile.
    await waitForRoute(page, 'PriceAlerts');

    await trigger.click();
    await menuItem(page, 'Editar').waitFor();
    // A plain point in the window, not an element, so it has to fall outside the open menu. A
    // layout change that moves the menu there would break this step.
    await page.mouse.click(20, 700);
    await menuItem(page, 'Editar').waitFor({ state: 'detached' });
    await waitForRoute(page, 'PriceAlerts');

    // With no menu open, the same back press now leaves the screen.
    await pressBack(page);
    await waitForRoute(page, 'Profile');
  });

  test('deleting the only alert: the sheet shows the product, spins, then the empty state', async () => {
    // The held answer keeps the sheet in its spinning state, giving the second press below
    // something to be ignored by.
    await app.control.fault({ method: 'DELETE', path: '/price-alert/8001', hold: true });
    const page = await openPriceAlerts('ana');
    await cardCount(page, 1);
    const name = (await cards(page).first().innerText()).split('\n')[0];
    await choose(page, name, 'Eliminar');
    const sheet = page.getByTestId(DELETE_ONE);
    await sheet.getByText('Eliminar Alerta de Preço').waitFor();
    await sheet
      .getByText('Esta ação não pode ser revertida. Queres mesmo apagar o Alerta de Preço?')
      .waitFor();
    await sheet.getByTestId('price-alert-product-card').getByText(name).waitFor();

    await sheetButton(page, DELETE_ONE, 'Sim, eliminar').click();
    await sheetButton(page, DELETE_ONE, 'Sim, eliminar').getByRole('progressbar').waitFor();
    await sheetButton(page, DELETE_ONE, 'Sim, eliminar').click({ force: true });
    // Released after the second press, so a duplicate deletion would have been held as well and
    // made this 2.
    assert.equal((await app.control.release()).released, 1);

    await toast(page, 'Alerta de preço eliminado').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await screen(page).getByText(EMPTY_TEXT).waitFor();
    assert.equal(await button(page, 'Eliminar todos').count(), 0);
    assert.equal((await logged('DELETE', '/price-alert/8001')).length, 1, 'sent once');
  });

  test('deleting one of several removes only that card', async () => {
    const page = await openPriceAlerts('rita');
    await cardCount(page, 10);
    const name = (await cards(page).nth(1).innerText()).split('\n')[0];
    await choose(page, name, 'Eliminar');
    await sheetButton(page, DELETE_ONE, 'Sim, eliminar').click();
    await toast(page, 'Alerta de preço eliminado').waitFor();
    await page.getByTestId(DELETE_ONE).waitFor({ state: 'detached' });
    // Rita has more than one page of alerts, so another card moves into the freed place and the
    // count is 10 again. The count therefore cannot show the deletion; the missing name does.
    await cardCount(page, 10);
    assert.equal(await card(page, name).count(), 0);
    assert.deepEqual(
      (await logged('DELETE', '/price-alert/8102')).map((request) => request.path),
      ['/price-alert/8102'],
    );
  });

  test('"Eliminar todos" deletes all: toast, empty state, and the profile counts 0', async () => {
    const page = await openPriceAlerts('rita');
    await cardCount(page, 10);
    await button(page, 'Eliminar todos').click();
    const sheet = page.getByTestId(DELETE_ALL);
    await sheet.getByText('Eliminar Alertas de Preço').waitFor();
    await sheet.getByText('Tens a certeza que queres eliminar todos os teus alertas?').waitFor();
    await sheetButton(page, DELETE_ALL, 'Sim, eliminar').click();
    await toast(page, 'Alertas de preço eliminados').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await screen(page).getByText(EMPTY_TEXT).waitFor();
    assert.equal(await button(page, 'Ver mais').count(), 0);

    await pressBack(page);
    // The count is read on the profile, outside the alerts screen, so the deletion must also have
    // refreshed the summary shown there.
    await page.getByTestId('price-alerts-card').getByText('0 produtos').waitFor();
  });

  // Each row gives the wording, the sheet, the path and the warning. Deleting all uses the same
  // path as loading the list, so the faults below always name the method too.
  const deletions: [string, string, string, string][] = [
    ['one alert', DELETE_ONE, '/price-alert/8101', 'Não foi possível eliminar o alerta de preço'],
    ['all alerts', DELETE_ALL, '/price-alert', 'Não foi possível eliminar todos alertas de preço'],
  ];
  const openDeletion = async (page: Page, sheet: string) => {
    // Expects a full first page, so it suits a user with at least ten alerts, such as rita.
    await cardCount(page, 10);
    if (sheet === DELETE_ALL) await button(page, 'Eliminar todos').click();
    else await choose(page, (await cards(page).first().innerText()).split('\n')[0], 'Eliminar');
    await page.getByTestId(sheet).waitFor();
  };

  for (const [what, sheet, path, warning] of deletions) {
    for (const [answer, fault] of [
      ['500', { status: 500 }],
      ['401', { status: 401 }],
    ] as const) {
      test(`deleting ${what} answered ${answer}: the warning, the sheet open and usable`, async () => {
        // `times: 1` spends the fault on the first press, so the second press reaches the real
        // route without clearing anything.
        await app.control.fault({ method: 'DELETE', path, ...fault, times: 1 });
        const page = await openPriceAlerts('rita');
        await openDeletion(page, sheet);
        await sheetButton(page, sheet, 'Sim, eliminar').click();
        if (fault.status === 401) {
          // The refused session ends: the sheet stays, and rita's alerts leave the screen.
          await waitForSessionEnd(page);
          assert.equal(await page.getByTestId(sheet).count(), 1);
          await screen(page).getByText(FAILURE_TEXT).waitFor();
          assert.equal(await cards(page).count(), 0);
          return;
        }
        await toast(page, warning).waitFor();
        assert.equal(await page.getByTestId(sheet).count(), 1);
        assert.equal(await sheetButton(page, sheet, 'Sim, eliminar').isEnabled(), true);
        await cardCount(page, 10);

        await sheetButton(page, sheet, 'Sim, eliminar').click();
        await page.getByTestId(sheet).waitFor({ state: 'detached' });
        // Two requests: the one that was refused and the retry that closed the sheet.
        assert.equal((await logged('DELETE', path)).length, 2);
      });
    }

    test(`deleting ${what} with an answer that is not JSON still counts: nothing of it is read`, async () => {
      await app.control.fault({ method: 'DELETE', path, malformed: true, times: 1 });
      const page = await openPriceAlerts('rita');
      await openDeletion(page, sheet);
      await sheetButton(page, sheet, 'Sim, eliminar').click();
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      // The closed sheet alone could hide a warning shown beside it, so its absence is checked as
      // well.
      assert.equal(await toast(page, warning).count(), 0);
    });

    test(`"Cancelar" while deleting ${what} closes the sheet; the deletion ends with its toast`, async () => {
      await app.control.fault({ method: 'DELETE', path, hold: true });
      const page = await openPriceAlerts('rita');
      await openDeletion(page, sheet);
      await sheetButton(page, sheet, 'Sim, eliminar').click();
      await sheetButton(page, sheet, 'Sim, eliminar').getByRole('progressbar').waitFor();
      await sheetButton(page, sheet, 'Cancelar').click();
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      // The sheet is already gone, yet the request is still waiting: "Cancelar" does not call back
      // a deletion that was sent. Releasing it earlier would let the sheet close by itself and
      // prove nothing about the button.
      assert.equal((await app.control.release()).released, 1);
      await toast(
        page,
        sheet === DELETE_ALL ? 'Alertas de preço eliminados' : 'Alerta de preço eliminado',
      ).waitFor();
    });

    test(`a deletion of ${what} that hangs keeps the spinner and sends nothing more`, async () => {
      await app.control.fault({ method: 'DELETE', path, hang: true });
      const page = await openPriceAlerts('rita');
      await openDeletion(page, sheet);
      await sheetButton(page, sheet, 'Sim, eliminar').click();
      await sheetButton(page, sheet, 'Sim, eliminar').getByRole('progressbar').waitFor();
      await sheetButton(page, sheet, 'Sim, eliminar').click({ force: true });
      // The wait comes before the count, so the result 1 means one request sent, not one yet to
      // arrive.
      await app.control.waitForRequests({ method: 'DELETE', path });
      assert.equal((await logged('DELETE', path)).length, 1);
      assert.equal(await page.getByTestId(sheet).count(), 1);
    });
  }

  test('"Cancelar" and a backdrop tap close a delete sheet without a request', async () => {
    const page = await openPriceAlerts('ana');
    await cardCount(page, 1);
    // The button is offered for a single alert too, so ana's one alert is enough to reach both
    // sheets.
    await button(page, 'Eliminar todos').click();
    await page.getByTestId(DELETE_ALL).getByText('Eliminar Alertas de Preço').waitFor();
    await sheetButton(page, DELETE_ALL, 'Cancelar').click();
    await page.getByTestId(DELETE_ALL).waitFor({ state: 'detached' });

    await choose(page, (await cards(page).first().innerText()).split('\n')[0], 'Eliminar');
    await page.getByTestId(DELETE_ONE).getByText('Eliminar Alerta de Preço').waitFor();
    await tapBackdrop(page, DELETE_ONE);
    await page.getByTestId(DELETE_ONE).waitFor({ state: 'detached' });

    // An absence can be checked only when nothing is still under way, or a late DELETE would slip
    // past the two comparisons.
    await app.control.waitForIdle();
    // `logged` compares whole paths, so deleting all and deleting one alert need a check each.
    assert.deepEqual(await logged('DELETE', '/price-alert'), []);
    assert.deepEqual(await logged('DELETE', '/price-alert/8001'), []);
    await cardCount(page, 1);
  });

  test('a summary refetch that fails after a deletion still ends with the toast', async () => {
    const page = await openPriceAlerts('ana');
    await cardCount(page, 1);
    // Lets the requests of opening the app finish first, so the fault set next meets the refetch
    // after the deletion and not the first load.
    await app.control.waitForIdle();
    await app.control.fault({ method: 'GET', path: '/wishlists', status: 500 });
    await choose(page, (await cards(page).first().innerText()).split('\n')[0], 'Eliminar');
    await sheetButton(page, DELETE_ONE, 'Sim, eliminar').click();
    await toast(page, 'Alerta de preço eliminado').waitFor();
    await page.getByTestId(DELETE_ONE).waitFor({ state: 'detached' });
    await screen(page).getByText(EMPTY_TEXT).waitFor();
  });
});
