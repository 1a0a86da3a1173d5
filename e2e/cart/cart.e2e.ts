/*
 * Runs the cart tab against the fake service's web site, which the app shows in a frame after
 * handing it the sign-in as a cookie. The tests act inside the frame and check the results outside
 * it: the tab badge, the navigation state, the cookie jar and the site's request log. The first
 * group is signed in with a working site; the others cover signed-out visits, failing cookie and
 * page requests, a cookie left behind by a failed sign-out, and a site on the app's own origin.
 * The rule behind many of them is that no cart page loads until the cookie is right.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../../fake-service/src/tokens';
import { useApp, USER_STORE_KEY, type FaultSpec } from '../harness';
import { tapBackdrop } from '../sheets/helpers';
import {
  entries,
  isTabSelected,
  navigationState,
  signIn,
  signOut,
  waitForPainted,
  waitForScreen,
} from '../navigation/helpers';
import {
  cartFrame,
  openedExternally,
  refuseOutsidePages,
  signInCookie,
  until,
  waitForCart,
} from './helpers';

const LENOVO = 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD';
const ASUS = 'Portátil ASUS Vivobook 15 Intel Core i5 8GB 512GB';
const CART_FAILURE = 'Não foi possível carregar o carrinho.';
const SIGNED_OUT_CART = 'Inicia sessão para veres o teu carrinho.';
/** A request time limit short enough for a test to wait for it. */
const SHORT_TIME_LIMIT = { REQUEST_TIME_LIMIT_MS: '3000' };

describe('the cart screen, signed in', () => {
  const app = useApp();

  const openCart = async (handle = 'ana') => {
    // The app starts on the home page and reaches the cart by its tab, so the cart screen is
    // mounted by the press and not by the address.
    const page = await app.open('/', { signedInAs: handle });
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-Cart').click();
    await waitForCart(page);
    return page;
  };
  // Lines are found by product id inside the frame; the same name may stand elsewhere on the page.
  const row = (page: Awaited<ReturnType<typeof openCart>>, productId: number) =>
    cartFrame(page).locator(`[data-product-id="${productId}"]`);

  test('the lines show; "+" and leaving the tab make the badge read 4', async () => {
    const page = await openCart();
    await row(page, 1001).getByText(LENOVO).waitFor();
    await row(page, 1002).getByText(ASUS).waitFor();
    // Two ASUS at 549.00 make 1098.00, and with one Lenovo at 749.99 the total is 1847.99.
    assert.equal(await row(page, 1002).locator('.line-total').innerText(), '1.098,00€');
    assert.equal(await cartFrame(page).locator('#cart-total').innerText(), '1.847,99€');

    await row(page, 1001).getByRole('button', { name: '+' }).click();
    // The new quantity has to be on the page before the tab is left, or the badge could be counted
    // from the old cart.
    await row(page, 1001).locator('.quantity').getByText('2').waitFor();
    await page.getByTestId('tab-HomeStack').click();
    // The badge counts units and not lines: two Lenovo and two ASUS.
    await waitForPainted(page, 'cart-tab-badge', ['4']);
    assert.equal(await page.getByTestId('cart-screen').count(), 0);
  });

  test('"Remover" takes the line away', async () => {
    const page = await openCart();
    await row(page, 1002).getByRole('button', { name: 'Remover' }).click();
    // 1847.99 less the two ASUS at 1098.00. The new total shows that the removal is done, so the
    // missing line can be checked right after.
    await cartFrame(page).locator('#cart-total').getByText('749,99€').waitFor();
    assert.equal(await row(page, 1002).count(), 0);
    await page.getByTestId('tab-SearchStack').click();
    await waitForPainted(page, 'cart-tab-badge', ['1']);
  });

  test('a checkout completes inside the view, and its link opens the profile tab', async () => {
    const page = await openCart();
    await cartFrame(page).getByRole('link', { name: 'Finalizar compra' }).click();
    await cartFrame(page).getByText('Rua de Santa Catarina, 120, 2.º Esq.').waitFor();
    await cartFrame(page).getByLabel('Cartão').check();
    await cartFrame(page).getByRole('button', { name: 'Confirmar encomenda' }).click();
    await cartFrame(page).getByRole('heading', { name: 'Encomenda confirmada' }).waitFor();
    // Read from the service's own state, not from the confirmation page: the card choice arrives
    // as 'CC', and the order has two lines although it holds three units.
    const [order] = app.service.state.checkoutOrders;
    assert.deepEqual([order.payment, order.total, order.lines.length], ['CC', 1847.99, 2]);

    await cartFrame(page).getByRole('link', { name: 'Ver as minhas compras pendentes' }).click();
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(await isTabSelected(page, 'ProfileStack'), true);
    // The cart is empty now: leaving it fetched the count, and no badge is left.
    await waitForPainted(page, 'cart-tab-badge', []);
  });

  test('the first page request already carries the cookie, which no page script or address holds', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await waitForScreen(page, 'Home');
    // The token is taken from the record the app keeps in local storage, to be searched for below
    // in places where it must not appear.
    const token = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY))!,
    ).state.accessToken as string;
    const addresses: string[] = [];
    // Listening starts before the tab is pressed, so the first cart request is caught, and on the
    // context, so the frame's requests are included.
    page.context().on('request', (request) => addresses.push(request.url()));

    await page.getByTestId('tab-Cart').click();
    await row(page, 1001).waitFor();
    // The site's log also holds the POST that sets the cookie; the first GET is the cart page
    // itself.
    const [first] = (await app.control.siteRequests()).filter(
      (request) => request.method === 'GET',
    );
    assert.deepEqual([first.path, first.cookie], ['/carrinho', true]);

    const cookie = await signInCookie(page, app.service.siteUrl);
    // httpOnly keeps the cookie from scripts, and an expiry of -1 is how Playwright reports a
    // cookie that lasts for the session only.
    assert.deepEqual(
      [cookie?.value, cookie?.path, cookie?.httpOnly, cookie?.sameSite, cookie?.expires],
      [token, '/', true, 'Lax', -1],
    );
    assert.equal((await page.evaluate(() => document.cookie)).includes(token), false);
    // The frame's own document is asked too, since the cookie belongs to the site and not to the
    // app's page.
    assert.equal(
      await cartFrame(page)
        .locator('body')
        .evaluate(() => document.cookie),
      '',
    );
    assert.deepEqual(
      addresses.filter((address) => address.includes(token)),
      [],
    );
    // The query is joined to the path, because a token could sit in either.
    const apiAddresses = (await app.control.requests()).map(
      (request) => `${request.path}?${request.query}`,
    );
    assert.deepEqual(
      apiAddresses.filter((address) => address.includes(token)),
      [],
    );
  });

  test('a product name opens that product in the home tab', async () => {
    const page = await openCart();
    await row(page, 1001).getByRole('link', { name: LENOVO }).click();
    await waitForScreen(page, 'ProductDetail');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'ProductDetail']);
    // The first step down is the tab navigator, the second the home tab's stack; the route at its
    // index is the one in front.
    const home = (await navigationState(page)).routes[0].state!.routes[0].state!;
    assert.deepEqual(home.routes[home.index].params, { productId: 1001 });
    // The product page was never asked of the site.
    const paths = (await app.control.siteRequests()).map((request) => request.path);
    assert.equal(paths.filter((path) => path.startsWith('/p/')).length, 0);
  });

  test('the site home link opens the home tab', async () => {
    // Starting in the search tab means that the home tab is selected at the end because of the
    // link, and not from the start.
    const page = await app.open('/search?q=tv', { signedInAs: 'ana' });
    await waitForScreen(page, 'SearchResults');
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).getByRole('link', { name: 'Brelvanta' }).click();
    await waitForScreen(page, 'Home');
    assert.equal(await isTabSelected(page, 'HomeStack'), true);
  });

  test('the terms, the contacts and an outside page open outside while the cart stays', async () => {
    const page = await openCart();
    // Has to come before the first press, since the last link leads to a real site.
    await refuseOutsidePages(page);
    // The closing slash is cut because each path below brings its own.
    const site = app.service.siteUrl.replace(/\/$/, '');
    const links = [
      ['Termos e condições do marketplace', `${site}/public/termos-e-condicoes-do-marketplace`],
      ['Contactos', `${site}/public/contactos`],
      ['Livro de Reclamações', 'https://www.livroreclamacoes.pt/Inicio/'],
    ];
    for (const [index, [name]] of links.entries()) {
      await cartFrame(page).getByRole('link', { name }).click();
      // Each address must have arrived before the next link is pressed, so that the list compared
      // below is in the order of the presses.
      await until(page, async () => (await openedExternally(page)).length === index + 1);
    }
    assert.deepEqual(
      await openedExternally(page),
      links.map(([, address]) => address),
    );
    await row(page, 1001).waitFor();
    // The frame's own path shows that the links did not also load inside it.
    const frameAddress = await cartFrame(page)
      .locator('body')
      .evaluate(() => location.pathname);
    assert.equal(frameAddress, '/carrinho');
    assert.equal(await isTabSelected(page, 'Cart'), true);
  });

  test('messages from any other window or origin are ignored', async () => {
    const page = await openCart();
    await row(page, 1001).waitFor();
    const site = new URL(app.service.siteUrl);
    const product = `${site.origin}/p/1001/portatil`;
    // Both messages carry a product address, so the checks at the end look for what a product link
    // does: another tab selected and a product page in the home stack.
    const messages = [
      { type: 'navigate', id: 1, url: product },
      { type: 'loaded', url: product },
    ];
    // A page of another origin (the gateway's, beside the site's; the page's policy frames
    // nothing off this machine) posting to the app.
    const stranger = `${new URL(app.service.apiUrl).origin}/estranho`;
    // The address is answered by the browser's routing, so no server has to know it, yet the page
    // still has the gateway's origin.
    await page.route(stranger, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>
          for (const message of ${JSON.stringify(messages)}) parent.postMessage(message, '*');
          parent.postMessage('stranger-done', '*');
        </script>`,
      }),
    );
    await page.evaluate(
      ([address, posted]) => {
        // The listener is in place before the frame exists. The closing message is posted last,
        // and messages from one window arrive in order, so once it is seen the app has been sent
        // the others too.
        window.addEventListener('message', (event) => {
          if (event.data === 'stranger-done') document.body.dataset.strangerDone = '1';
        });
        // The app's own window, then the other origin's frame.
        for (const message of posted) window.postMessage(message, '*');
        const frame = document.createElement('iframe');
        frame.src = address;
        document.body.appendChild(frame);
      },
      [stranger, messages] as const,
    );
    await page.locator('body[data-stranger-done="1"]').waitFor({ state: 'attached' });
    assert.equal(await isTabSelected(page, 'Cart'), true);
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home']);
  });

  test("after signing out and in as joao the cart is his, empty, never ana's", async () => {
    const page = await openCart('ana');
    await row(page, 1001).waitFor();
    await page.getByTestId('tab-HomeStack').click();
    await signOut(page);
    // The old cookie has to be gone before João signs in; a late clear could otherwise mix with
    // setting his.
    await until(page, async () => (await signInCookie(page, app.service.siteUrl)) === undefined);

    const joao = app.service.state.data.users.find((user) => user.handle === 'joao')!;
    // Issued by the service, so the site knows the token and can show his cart.
    const token = issueToken(app.service.state, joao.userId);
    await signIn(page, token);
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).getByText('O teu carrinho está vazio.').waitFor();
    assert.equal(await row(page, 1001).count(), 0);
    assert.equal((await signInCookie(page, app.service.siteUrl))?.value, token);
  });
});

describe('the cart screen, signed out or failing', () => {
  const app = useApp();

  test("signed out: the prompt, the site's signed-out cart behind it, and no cookie", async () => {
    const page = await app.open('/');
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-Cart').click();
    await page
      .getByTestId('required-register-modal')
      .getByText('Carrinho', { exact: true })
      .waitFor();
    await cartFrame(page).getByText('Inicia sessão para veres o teu carrinho.').waitFor();
    // The cart screen is there but fully transparent behind the prompt. Playwright still counts
    // such text as visible, which is why the wait above succeeds.
    const opacity = await page
      .getByTestId('cart-screen')
      .evaluate((node) => getComputedStyle(node).opacity);
    assert.equal(opacity, '0');
    const pages = (await app.control.siteRequests()).filter((request) => request.method === 'GET');
    // Comparing the whole list proves that the page was loaded once, without a cookie.
    assert.deepEqual(
      pages.map((request) => [request.path, request.cookie]),
      [['/carrinho', false]],
    );
    assert.equal(await signInCookie(page, app.service.siteUrl), undefined);
  });

  test('a token the site does not know shows the signed-out cart', async () => {
    // The stored record is written by hand, so the app starts as signed in with a token the
    // service never issued.
    const page = await app.open('/', {
      localStorage: {
        [USER_STORE_KEY]: JSON.stringify({
          state: {
            accessToken: 'desconhecido',
            fcmTokenStored: '',
            isSignedIn: true,
            viewedProducts: [],
          },
          version: 0,
        }),
      },
    });
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).getByText('Inicia sessão para veres o teu carrinho.').waitFor();
  });

  const cookieSetFailures: [string, Omit<FaultSpec, 'path' | 'method'>][] = [
    ['answered 500', { status: 500 }],
    ['answered 200 with a body that is not JSON', { malformed: true }],
    ['held, then answered 500', { hold: true, status: 500 }],
    ['never answered, past the request time limit', { hang: true }],
  ];
  for (const [name, fault] of cookieSetFailures) {
    test(`a sign-in cookie ${name}: the failure, never the signed-out page; the retry shows the cart`, async () => {
      // The fault serves one request, so the first attempt fails and the retry reaches the working
      // service.
      await app.control.fault({ path: '/app-cookie', method: 'POST', times: 1, ...fault });
      // Only the unanswered case shortens the time limit to three seconds; the others keep the
      // app's own.
      const page = await app.open('/', {
        signedInAs: 'ana',
        config: fault.hang ? SHORT_TIME_LIMIT : {},
      });
      await waitForScreen(page, 'Home');
      await page.getByTestId('tab-Cart').click();
      if (fault.hold) {
        await page.getByTestId('cart-screen').getByTestId('loading').waitFor();
        // The site's requests are not the gateway's: the release is made once the cookie's
        // request is there, held.
        await until(page, async () =>
          (await app.control.siteRequests()).some(
            (request) => request.method === 'POST' && request.path === '/app-cookie',
          ),
        );
        await app.control.release();
      }
      await page.getByTestId('cart-failure').getByText(CART_FAILURE).waitFor();
      // No frame at all: had the page been loaded without its cookie, the shopper would have seen
      // a signed-out cart although signed in.
      assert.equal(await page.locator('iframe').count(), 0);

      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await cartFrame(page).locator('[data-product-id="1001"]').getByText(LENOVO).waitFor();
      assert.equal(await page.getByTestId('cart-failure').count(), 0);
    });
  }

  for (const [label, fault] of [
    ['fails', { status: 500 }],
    ['hangs', { hang: true }],
  ] as const) {
    test(`a cart page that ${label}: the app stays usable`, async () => {
      // No count is given here, unlike the cookie's fault above.
      await app.control.fault({ path: '/carrinho', method: 'GET', ...fault });
      const page = await app.open('/', { signedInAs: 'ana' });
      await waitForScreen(page, 'Home');
      await page.getByTestId('tab-Cart').click();
      // The page request must have reached the site, so that the tab is left while the fault is in
      // effect.
      await until(page, async () =>
        (await app.control.siteRequests()).some((request) => request.path === '/carrinho'),
      );
      if (label === 'hangs') await page.getByTestId('cart-screen').getByTestId('loading').waitFor();
      await page.getByTestId('tab-FavoritesStack').click();
      await waitForScreen(page, 'Favorites');
      // Leaving the tab takes the screen down even when its page never answered.
      assert.equal(await page.getByTestId('cart-screen').count(), 0);
      await app.control.reset();
    });
  }
});

describe('the cart screen after a sign-out whose cookie clear failed', () => {
  const app = useApp();

  /** Ana opens her cart, then signs out from the profile while the site fails to clear `times`. */
  const signOutWithFailedClear = async (times: number) => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).locator('[data-product-id="1001"]').waitFor();
    // Set once the cart is open, so it meets the sign-out. The count says how many clears fail:
    // with 1 the next attempt succeeds, with 2 that one fails as well.
    await app.control.fault({ path: '/app-cookie', method: 'DELETE', status: 503, times });
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByRole('button', { name: 'Terminar Sessão' }).click();
    await waitForScreen(page, 'Home');
    // Sign-out returns to the home page even though the clear fails, so the request is awaited
    // apart, before a test goes on.
    await until(page, async () =>
      (await app.control.siteRequests()).some((request) => request.method === 'DELETE'),
    );
    return page;
  };
  // Either a line of hers or the checkout link gives her cart away; an empty or signed-out cart
  // has neither.
  const anasCartShown = async (page: Page) =>
    (await cartFrame(page).locator('[data-product-id="1001"]').count()) > 0 ||
    (await cartFrame(page).getByText('Finalizar compra').count()) > 0;

  test('signed out, the next visit clears the jar first and shows the signed-out cart', async () => {
    const page = await signOutWithFailedClear(1);
    // The cookie is still there, which proves that the failed clear left something for the next
    // visit to deal with.
    assert.notEqual(await signInCookie(page, app.service.siteUrl), undefined);
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).getByText(SIGNED_OUT_CART).waitFor();
    assert.equal(await anasCartShown(page), false);
    assert.equal(await signInCookie(page, app.service.siteUrl), undefined);
  });

  test('a jar that still cannot be cleared shows the failure, never the page, until it can', async () => {
    // The first failure is spent on the sign-out, the second on this visit to the cart, and the
    // retry gets through.
    const page = await signOutWithFailedClear(2);
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-failure').getByText(CART_FAILURE).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    // Signed out, the sign-in prompt opens over the failure; closed, it leaves the failure there.
    await tapBackdrop(page, 'required-register-modal');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await cartFrame(page).getByText(SIGNED_OUT_CART).waitFor();
    assert.equal(await signInCookie(page, app.service.siteUrl), undefined);
  });

  test('another user who signs in next sees only his own cart', async () => {
    // The second failure meets João's first visit: a new sign-in does not excuse the app from
    // clearing the old cookie first.
    const page = await signOutWithFailedClear(2);
    const joao = app.service.state.data.users.find((user) => user.handle === 'joao')!;
    const token = issueToken(app.service.state, joao.userId);
    await signIn(page, token);
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-failure').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await cartFrame(page).getByText('O teu carrinho está vazio.').waitFor();
    assert.equal(await anasCartShown(page), false);
    // Once the retry is through, the jar holds João's token in place of Ana's.
    assert.equal((await signInCookie(page, app.service.siteUrl))?.value, token);
  });

  test('the next start clears the jar before anything else', async () => {
    const page = await signOutWithFailedClear(1);
    assert.notEqual(await signInCookie(page, app.service.siteUrl), undefined);
    // Counted before the reload, so that the clear which already failed is not taken for the new
    // one.
    const clearsBefore = (await app.control.siteRequests()).filter(
      (request) => request.method === 'DELETE',
    ).length;
    // A reload starts the app anew. The cart tab is not opened after it, so the cookie can go only
    // by the start itself.
    await page.reload();
    await waitForScreen(page, 'Home');
    await until(page, async () => (await signInCookie(page, app.service.siteUrl)) === undefined);
    const clears = (await app.control.siteRequests()).filter(
      (request) => request.method === 'DELETE',
    );
    // Exactly one clear more: the start tries once and, having succeeded, does not repeat it.
    assert.equal(clears.length, clearsBefore + 1);
  });
});

describe("the cart screen on the app's own origin", () => {
  const app = useApp();

  test('the frame is refused: the failure shows, and the log says why', async () => {
    // The site's address is set to the app's own, which gives the frame and the app one origin.
    const page = await app.open('/', { signedInAs: 'ana', config: { WEB_SITE: app.appUrl } });
    const logged: string[] = [];
    // Attached before the cart tab is pressed, the moment at which the refusal is logged.
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-failure').getByText(CART_FAILURE).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(
      logged.some((text) => text.includes("the app's own origin")),
      true,
    );
    // Nothing was asked of a site on the app's origin.
    assert.deepEqual(await app.control.siteRequests(), []);
  });
});
