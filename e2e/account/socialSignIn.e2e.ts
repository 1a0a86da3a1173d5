/*
 * Signs shoppers in through fake Google and Facebook windows, then tests the fake providers
 * themselves over plain HTTP. In the browser part a press opens a popup, the choice of an account
 * closes it, and the app exchanges the code it gets for a token, which it posts to the service.
 * Faults are placed at different points of that path, and after a failed or abandoned attempt
 * several tests press again to show that nothing stays blocked. The second part walks the same
 * steps with fetch, where a wrong verifier, a spent code or a forged token can be sent on purpose.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import {
  entries,
  focusedRoute,
  isTabSelected,
  waitForPainted,
  waitForRoute,
} from '../navigation/helpers';
import { openSignIn, requestsTo, SHORT_REQUEST_LIMIT } from './helpers';

/**
 * The field is the one key the app may put in its POST to the path: an ID token for Google, an
 * access token for Facebook.
 */
const PROVIDERS = [
  { name: 'Google', button: 'Iniciar com Google', path: '/auth/google', field: 'idToken' },
  {
    name: 'Facebook',
    button: 'Iniciar com Facebook',
    path: '/auth/facebook',
    field: 'accessToken',
  },
] as const;

/** Opens sign-in from the favourites tab's prompt, as a signed-out shopper would. */
async function signInFromFavourites(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await app.open('/p/1001/portatil');
  await waitForRoute(page, 'ProductDetail');
  await page.getByTestId('tab-FavoritesStack').click();
  const prompt = page.getByTestId('required-register-modal');
  await prompt.getByRole('button', { name: 'Iniciar Sessão' }).click();
  await waitForRoute(page, 'SignIn');
  // The prompt has to be out of the page, not just out of sight, before a test starts pressing
  // buttons on the sign-in screen.
  await prompt.waitFor({ state: 'detached' });
  return page;
}

/** Presses a provider button and gives the provider's window, showing its account page. */
async function openProviderWindow(page: Page, button: string): Promise<Page> {
  // The wait for the popup starts together with the click. Started after it, the wait could miss a
  // window that had already opened.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: button }).click(),
  ]);
  await popup.getByText('Escolha uma conta').waitFor();
  return popup;
}

describe('sign-in with Google and Facebook in the browser', () => {
  const app = useApp();

  for (const provider of PROVIDERS) {
    test(`${provider.name} returns the shopper, signed in, to the favourites tab`, async () => {
      const page = await signInFromFavourites(app);
      const popup = await openProviderWindow(page, provider.button);
      // Listened for before the account is chosen, since the window may close while the test is
      // still waiting for the route. It is awaited at the end.
      const closed = popup.waitForEvent('close');
      await popup.getByText('João Sousa').click();

      await waitForRoute(page, 'Favorites');
      // Sign-in has left the stack, and the selected tab is the one whose prompt sent the shopper
      // there, not the home tab.
      assert.deepEqual(await entries(page), ['RootTab']);
      assert.equal(await isTabSelected(page, 'FavoritesStack'), true);
      await waitForPainted(page, 'profile-tab-avatar', ['J']);
      const [sent] = await requestsTo(app, 'POST', provider.path);
      // Comparing the whole list of keys also fails if the app sends anything besides the token,
      // such as a name or an address.
      assert.deepEqual(Object.keys(sent.body as object), [provider.field]);
      // The window closed itself once it handed the answer back.
      await closed;
    });
  }

  test('a new person through Facebook gets an account of their own', async () => {
    const page = await openSignIn(app);
    const popup = await openProviderWindow(page, 'Iniciar com Facebook');
    await popup.getByText('Marta Costa').click();
    await waitForRoute(page, 'Home');
    // The expected letter is the initial of the person chosen: M for Marta, as it is J for João
    // above.
    await waitForPainted(page, 'profile-tab-avatar', ['M']);
  });

  test('"Cancelar" on the account page changes nothing', async () => {
    const page = await signInFromFavourites(app);
    const popup = await openProviderWindow(page, 'Iniciar com Google');
    await Promise.all([popup.waitForEvent('close'), popup.getByText('Cancelar').click()]);

    // The next press opens the provider again and still signs in.
    const again = await openProviderWindow(page, 'Iniciar com Google');
    // Checked once the second window is up, which gives the cancelled attempt time to have shown
    // an error or sent a POST.
    assert.equal((await focusedRoute(page)).name, 'SignIn');
    assert.equal((await requestsTo(app, 'POST', '/auth/google')).length, 0);
    assert.equal(await page.getByText('Erro', { exact: true }).count(), 0);
    await again.getByText('Rita Almeida').click();
    await waitForRoute(page, 'Favorites');
  });

  test('a closed provider window changes nothing', async () => {
    const page = await signInFromFavourites(app);
    // Installed before the provider button is pressed, so the timers the app starts then belong to
    // this clock. runFor(2000) fires those due within the next two seconds without a real wait.
    await page.clock.install();
    const popup = await openProviderWindow(page, 'Iniciar com Facebook');
    await popup.close();
    // The app notices the closed window at its next check.
    await page.clock.runFor(2000);

    const again = await openProviderWindow(page, 'Iniciar com Facebook');
    assert.equal((await focusedRoute(page)).name, 'SignIn');
    assert.equal((await requestsTo(app, 'POST', '/auth/facebook')).length, 0);
    assert.equal(await page.getByText('Erro', { exact: true }).count(), 0);
    await again.getByText('João Sousa').click();
    await waitForRoute(page, 'Favorites');
  });

  for (const [label, fault] of [
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
    ['a hang', { hang: true }],
  ] as const) {
    test(`Google's sign-in at the service with ${label} shows Google's error toast`, async () => {
      await app.control.fault({ path: '/auth/google', method: 'POST', ...fault });
      // The provider's window works as usual here; the fault strikes the POST that follows it. The
      // short limit is there for the hang, which would otherwise keep the toast waiting.
      const page = await openSignIn(app, { config: SHORT_REQUEST_LIMIT });
      const popup = await openProviderWindow(page, 'Iniciar com Google');
      await popup.getByText('Ana Ferreira').click();
      await page.getByText('Erro ao tentar fazer login com o Google').waitFor();
      assert.equal((await focusedRoute(page)).name, 'SignIn');
      assert.deepEqual(await entries(page), ['SignIn']);
    });
  }

  test("a token exchange that never answers fails at the request time limit with the provider's toast", async () => {
    // One step earlier than the faults above: here the provider's token exchange hangs. With
    // times: 1 the first attempt uses up the fault, so the press at the end can get its token.
    await app.control.fault({
      path: '/oauth/facebook/token',
      method: 'POST',
      hang: true,
      times: 1,
    });
    const page = await openSignIn(app, { config: { REQUEST_TIME_LIMIT_MS: '3000' } });
    const popup = await openProviderWindow(page, 'Iniciar com Facebook');
    await popup.getByText('João Sousa').click();
    await page.getByText('Erro ao tentar fazer login com o Facebook').waitFor();
    // The attempt failed before the app held an access token, so the service's own sign-in must
    // not have been called.
    assert.equal((await requestsTo(app, 'POST', '/auth/facebook')).length, 0);
    // The next press signs in.
    const again = await openProviderWindow(page, 'Iniciar com Facebook');
    await again.getByText('João Sousa').click();
    await waitForPainted(page, 'profile-tab-avatar', ['J']);
  });

  test("a prompt that cannot open shows the provider's error toast", async () => {
    const page = await openSignIn(app);
    // The service cannot make the browser's prompt fail, so the page's test hook does it. It acts
    // on the next prompt and has to be called before the press.
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { socialSignIn: { failNextPrompt: () => void } } }
      ).__appTest.socialSignIn.failNextPrompt(),
    );
    await page.getByRole('button', { name: 'Iniciar com Facebook' }).click();
    await page.getByText('Erro ao tentar fazer login com o Facebook').waitFor();
    assert.equal((await requestsTo(app, 'POST', '/auth/facebook')).length, 0);
  });

  test('the browser shows no Apple button; back from a launch link leads home', async () => {
    const page = await openSignIn(app);
    const buttons = await page.getByRole('button').allInnerTexts();
    assert.ok(!buttons.some((text) => text.includes('Apple')));
    assert.deepEqual(await entries(page), ['SignIn']);
    // Sign-in is the only entry, so there is no earlier screen to return to. The button has to put
    // the tabs in its place, which the last check confirms.
    await page.getByTestId('goBackButton').click();
    await waitForRoute(page, 'Home');
    assert.deepEqual(await entries(page), ['RootTab']);
  });
});

describe('the fake identity providers', () => {
  const app = useApp();
  // Resolving against the site's address lets this take a plain path as well as the link read from
  // the account page.
  const site = (path: string) => new URL(path, app.service.siteUrl).toString();
  // With redirects left unfollowed, the status and headers seen are those of the provider's own
  // answer.
  const authorize = (query: Record<string, string>) =>
    fetch(site(`/oauth/google/authorize?${new URLSearchParams(query)}`), { redirect: 'manual' });
  // PKCE asks for at least 43 characters, and this has exactly that many.
  const VERIFIER = 'a-code-verifier-of-forty-three-characters-x';
  // The challenge is the SHA-256 of the verifier in base64url, as S256 demands, so the provider
  // can later check the verifier without having seen it here. Nothing has to listen at the return
  // address: the tests only read it from a header.
  const GOOD = {
    client_id: 'brelvanta-web.local',
    redirect_uri: 'http://127.0.0.1:9/',
    response_type: 'code',
    state: 's1',
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    code_challenge_method: 'S256',
  };

  test('the account page takes only a known client, a loopback return, state and PKCE', async () => {
    assert.equal((await authorize(GOOD)).status, 200);
    // Each entry spoils one field of a query that has just been answered with 200, so a 400 is due
    // to that field alone. The entry is also the failure message, to tell which one got through.
    for (const bad of [
      { client_id: 'other' },
      { redirect_uri: 'https://evil.example/' },
      { response_type: 'token' },
      { state: '' },
      { code_challenge_method: 'plain' },
    ]) {
      assert.equal((await authorize({ ...GOOD, ...bad })).status, 400, JSON.stringify(bad));
    }
  });

  test('a code is exchanged once, with its verifier, and the service checks what it signed', async () => {
    // Does what a browser would: loads the account page, takes the link of the first account,
    // turns its escaped ampersands back into plain ones and reads the code from the redirect's
    // location header. The state must come back unchanged, since a client uses it to match the
    // answer to its request.
    const codeFromAccountPage = async () => {
      const page = await (await authorize(GOOD)).text();
      const choose = /href="([^"]*account=0)"/.exec(page)![1].replace(/&amp;/g, '&');
      const location = (await fetch(site(choose), { redirect: 'manual' })).headers.get('location');
      const back = new URL(location!);
      assert.equal(back.searchParams.get('state'), 's1');
      return back.searchParams.get('code')!;
    };
    const exchange = (code: string, verifier: string) =>
      fetch(site('/oauth/google/token'), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          client_id: GOOD.client_id,
          redirect_uri: GOOD.redirect_uri,
          code_verifier: verifier,
        }),
      });
    // The code is genuine and only the verifier is wrong, so the 400 comes from the PKCE check.
    // The next step gets a new code and so does not depend on whether this attempt used up the old
    // one.
    assert.equal((await exchange(await codeFromAccountPage(), 'another-verifier')).status, 400);
    const code = await codeFromAccountPage();
    const exchanged = await exchange(code, VERIFIER);
    assert.equal(exchanged.status, 200);
    const { id_token: idToken } = (await exchanged.json()) as { id_token: string };
    // The same code and verifier that were just accepted: the code is spent, so the repeat gets
    // 400.
    assert.equal((await exchange(code, VERIFIER)).status, 400);

    const signIn = (path: string, body: object) =>
      fetch(`${app.service.apiUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await signIn('/auth/google', { idToken })).status, 200);
    const [payload] = idToken.split('.');
    // What stands before the dot is kept and the rest replaced, so the claims are as before and
    // only the signature no longer fits.
    assert.equal((await signIn('/auth/google', { idToken: `${payload}.forged` })).status, 401);
    // The token is genuine but was made for Google, and the service must not take it as
    // Facebook's.
    assert.equal((await signIn('/auth/facebook', { accessToken: idToken })).status, 401);

    // The browser offers no Apple button, so there is no window to get a code from; the service's
    // control route makes one for rita instead.
    const codes = await fetch(`${app.service.apiUrl}/__control/apple-codes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ handle: 'rita' }),
    });
    const { authorizationCode } = (await codes.json()) as { authorizationCode: string };
    const apple = { authorizationCode, firstName: 'Apps', lastName: 'Bv' };
    assert.equal((await signIn('/auth/apple', apple)).status, 200);
    // An identical body gets 200 and then 401, so an Apple code also works just once.
    assert.equal((await signIn('/auth/apple', apple)).status, 401);
  });
});
