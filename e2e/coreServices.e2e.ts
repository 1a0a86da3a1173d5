/*
 * Exercises the app's request client, query cache, user store and toasts through the hooks on
 * window.__appTest, against a fake service. The first group follows the token from sign-in to
 * local storage, over a reload and into the headers the service recorded. The second injects
 * faults into the service and watches which toasts come up and where. Order matters with one-time
 * faults: a signed-in app asks for the profile at start, so that request must be answered before a
 * fault is set.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInStorage, USER_STORE_KEY, useApp } from './harness';

/**
 * Describes just the members these tests use. runQuery gives a failure as an error text in its
 * result, so the tests read error instead of catching.
 */
type AppTest = {
  api: {
    get: (url: string, config?: Record<string, unknown>) => Promise<{ data: unknown }>;
    post: (url: string, body: unknown) => Promise<{ data: unknown }>;
  };
  runQuery: (query: {
    key: string[];
    path: string;
    meta?: Record<string, string>;
  }) => Promise<{ data?: unknown; error?: string }>;
  userStore: {
    getState: () => {
      accessToken: string;
      isSignedIn: boolean;
      actions: { signIn: (token: string) => void; signOut: () => void };
    };
  };
  showToast: (options: Record<string, unknown>) => void;
};

/**
 * Lets the callbacks given to page.evaluate, which run in the browser, use window.__appTest with
 * types.
 */
declare global {
  interface Window {
    __appTest: AppTest;
  }
}

/**
 * Goes along as the query's meta; the toast tests look for this title and message on the page when
 * the query fails.
 */
const USER_FAILURE = {
  type: 'warning',
  title: 'Ops! Ocorreu um erro',
  message: 'Não foi possível buscar seus dados',
};

/** Fetches the signed-in user's profile through the app's cache, as the profile query does. */
const fetchUser = (page: Page) =>
  page.evaluate(
    (meta) => window.__appTest.runQuery({ key: ['user'], path: '/user', meta }),
    USER_FAILURE,
  );

/**
 * Gives the raw JSON text, or null when nothing is stored, so a comparison also covers the order
 * of the fields.
 */
const storedRecord = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), USER_STORE_KEY);

/**
 * Takes the promise of a page so that app.open can be passed straight in, and holds the test back
 * until the home screen is there.
 */
const openApp = async (page: Promise<Page>) => {
  const opened = await page;
  await opened.getByTestId('home-screen').waitFor();
  return opened;
};

describe('the signed-in session', () => {
  const app = useApp();

  test('signing in writes the record, and a reload keeps the session for the next request', async () => {
    const page = await openApp(app.open('/'));
    // Runs in the browser and returns the issued token to the test, which needs it for the stored
    // record and the Authorization header.
    const token = await page.evaluate(async () => {
      const { api, userStore } = window.__appTest;
      const answer = await api.post('/auth/local', {
        email: 'ana.ferreira@exemplo.pt',
        password: 'Compras#2025',
      });
      const { token: issued } = answer.data as { token: string };
      userStore.getState().actions.signIn(issued);
      return issued;
    });
    assert.equal(
      await storedRecord(page),
      `{"state":{"accessToken":"${token}","fcmTokenStored":"","isSignedIn":true,"viewedProducts":[]},"version":0}`,
    );

    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    const restored = await page.evaluate(() => {
      const { accessToken, isSignedIn } = window.__appTest.userStore.getState();
      return { accessToken, isSignedIn };
    });
    assert.deepEqual(restored, { accessToken: token, isSignedIn: true });

    const result = await fetchUser(page);
    assert.deepEqual((result.data as { firstName: string; lastName: string }).firstName, 'Ana');
    // Takes the first recorded profile request, so none may have gone out before the token was in
    // place.
    const [profileRequest] = (await app.control.requests()).filter(
      (entry) => entry.path === '/user',
    );
    assert.equal(profileRequest.headers.authorization, `Bearer ${token}`);
  });

  test('signing out empties the record and the next request goes without a token', async () => {
    const page = await openApp(app.open('/', { signedInAs: 'joao' }));
    // The tab bar's own profile request, made signed in, is answered before the sign-out.
    await app.control.waitForRequests({ method: 'GET', path: '/user' });
    await page.evaluate(() => window.__appTest.userStore.getState().actions.signOut());
    assert.equal(
      await storedRecord(page),
      '{"state":{"accessToken":"","fcmTokenStored":"","isSignedIn":false,"viewedProducts":[]},"version":0}',
    );
    // After the reload the store starts from the emptied record, so the 401 shows that no token
    // survived in storage.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    const result = await fetchUser(page);
    assert.match(String(result.error), /401/);
    // The last one: the tab bar asked for the profile before the sign-out.
    const request = (await app.control.requests()).filter((entry) => entry.path === '/user').at(-1);
    assert.equal(request?.headers.authorization, undefined);
  });

  test('an unreadable stored record starts signed out and the app still draws', async () => {
    const page = await openApp(
      app.open('/', { localStorage: { [USER_STORE_KEY]: '{"state":{"accessToken":' } }),
    );
    const isSignedIn = await page.evaluate(() => window.__appTest.userStore.getState().isSignedIn);
    assert.equal(isSignedIn, false);
  });

  test('the token goes to the API gateway and nowhere else', async () => {
    const page = await openApp(
      app.open('/', { localStorage: signedInStorage(app.service, 'rita') }),
    );
    // Listening starts once the app is open, so the list holds what goes out from here on.
    const sent: { url: string; authorization?: string }[] = [];
    page.on('request', (request) => {
      sent.push({ url: request.url(), authorization: request.headers().authorization });
    });
    const site = app.service.siteUrl;
    // Four calls are made together, and both handlers turn the result into a string, so one
    // rejection does not lose the others. The fourth, a path with another baseURL, has no outcome
    // read here; it is judged by its entry in sent.
    const [gateway, absolute, protocolRelative] = await page.evaluate(
      (siteUrl) =>
        Promise.all(
          [
            ['/user', {}],
            [`${siteUrl}/`, {}],
            [`//${new URL(siteUrl).host}/`, {}],
            ['/', { baseURL: siteUrl }],
          ].map(([url, config]) =>
            window.__appTest.api.get(url as string, config as Record<string, unknown>).then(
              () => 'sent',
              (error: Error) => error.message,
            ),
          ),
        ),
      site,
    );
    const outcomes = { gateway, absolute, protocolRelative };
    assert.equal(outcomes.gateway, 'sent');
    assert.match(outcomes.absolute, /api takes paths on the API gateway/);
    assert.match(outcomes.protocolRelative, /api takes paths on the API gateway/);

    const apiOrigin = new URL(app.service.apiUrl).origin;
    const withToken = sent.filter((request) => request.authorization);
    // Without this check an empty list would let the loop below pass without comparing anything.
    assert.ok(withToken.length >= 1, 'the gateway request carries the token');
    for (const request of withToken) assert.equal(new URL(request.url).origin, apiOrigin);
    assert.ok(
      sent.some((request) => new URL(request.url).origin === new URL(site).origin),
      'the request with another base went out, without the token',
    );
  });
});

describe('failure toasts', () => {
  const app = useApp();

  // An exact match keeps a longer text that contains the title from being counted.
  const toasts = (page: Page, title: string) => page.getByText(title, { exact: true });

  // The tab bar asks for the profile by itself at start: a fault for the test's own request
  // goes in once that call was answered.
  const openSignedIn = async () => {
    const page = await openApp(app.open('/', { signedInAs: 'ana' }));
    await app.control.waitForRequests({ method: 'GET', path: '/user' });
    return page;
  };

  // With times: 1 the fault is used up by the test's own fetch, so the fetch at the end of the
  // test gets a normal answer.
  for (const [name, fault] of [
    ['an error status', { method: 'GET', path: '/user', query: '', status: 503, times: 1 }],
    [
      'a body that is not JSON',
      { method: 'GET', path: '/user', query: '', malformed: true, times: 1 },
    ],
  ] as const) {
    test(`${name}: the warning toast appears once, below the top of the screen`, async () => {
      const page = await openSignedIn();
      await app.control.fault(fault);
      const result = await fetchUser(page);
      assert.ok(result.error, 'the query failed');

      await toasts(page, 'Não foi possível buscar seus dados').waitFor();
      assert.equal(await toasts(page, 'Ops! Ocorreu um erro').count(), 1);
      // It settles 16 below the safe-area top (no inset in the browser).
      await page.waitForFunction(
        () =>
          Math.round(
            document.querySelector('[data-testid="notification"]')?.getBoundingClientRect().top ??
              -1,
          ) === 16,
      );
      const box = await page.getByTestId('notification').boundingBox();
      assert.ok(box, 'the banner is drawn');
      assert.equal(Math.round(box.x), 16);
      // The banner keeps 16 on both sides: it starts at 16 and is 358 wide, so it ends at 374 of
      // 390.
      assert.equal(Math.round(box.width), 390 - 32);
      const colour = await page
        .getByTestId('notification')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(colour, 'rgb(255, 251, 211)');

      // The fault is spent: the next fetch succeeds and shows nothing new.
      const again = await fetchUser(page);
      assert.equal((again.data as { firstName: string }).firstName, 'Ana');
      assert.equal(await toasts(page, 'Ops! Ocorreu um erro').count(), 1);
    });
  }

  test('a request that hangs shows nothing and keeps the app responsive', async () => {
    const page = await openSignedIn();
    await app.control.fault({ method: 'GET', path: '/user', query: '', hang: true, times: 1 });
    // Set up before the query starts, because waitForRequest misses a request that has already
    // gone out. The pathname is compared, so a query string would not matter.
    const hanging = page.waitForRequest(
      (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/user',
    );
    // Never settles while the test runs; closing the page at its end rejects it.
    page
      .evaluate(
        (meta) => window.__appTest.runQuery({ key: ['user'], path: '/user', meta }),
        USER_FAILURE,
      )
      .catch(() => undefined);
    await hanging;
    // Set after the hanging request has gone out, and bound to the query cache=settings, so that
    // this fault meets the second request.
    await app.control.fault({
      method: 'GET',
      path: '/user',
      query: 'cache=settings',
      status: 500,
      times: 1,
    });
    // This call returns once its query has settled, while the first is still pending; its own
    // toast then proves that the app goes on working.
    await page.evaluate(() =>
      window.__appTest.runQuery({
        key: ['settings'],
        // Another address: the browser holds a second request for a pending one back.
        path: '/user?cache=settings',
        meta: { type: 'warning', title: 'Ops! Ocorreu um erro', message: 'Falhou a lista' },
      }),
    );
    await toasts(page, 'Falhou a lista').waitFor();
    assert.equal(await toasts(page, 'Não foi possível buscar seus dados').count(), 0);
    await app.control.reset();
  });

  test('a toast that does not hide by itself closes with its cross', async () => {
    const page = await openApp(app.open('/'));
    await page.evaluate(() =>
      window.__appTest.showToast({
        type: 'error',
        title: 'Não foi possível criar a conta',
        autoHide: false,
      }),
    );
    const banner = page.getByTestId('notification');
    await toasts(page, 'Não foi possível criar a conta').waitFor();
    assert.equal(
      await banner.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(255, 229, 215)',
    );
    await page.getByTestId('notification-close').click();
    // The node may stay in the document after closing, so a banner moved wholly above the top edge
    // counts as closed too.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="notification"]');
      return !node || node.getBoundingClientRect().bottom <= 0;
    });
  });
});
