/*
 * Puts the app through three refusals of a shopper's token and checks what is left of the session.
 * Two refusals concern the token in use and must end the session; the third concerns a token that
 * has since been replaced and must leave the new session alone. Each test starts signed in, lets
 * the refusal arrive and only then reads the toast, the cookie, the stored session or the request
 * log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { issueToken } from '../../fake-service/src/tokens';
import { useApp, USER_STORE_KEY } from '../harness';
import { cartFrame, signInCookie, until } from '../cart/helpers';
import { signIn, waitForRoute, waitForScreen } from '../navigation/helpers';
import { SESSION_ENDED, storedSession, toast, waitForSessionEnd } from './helpers';

describe('a token the service refuses', () => {
  const app = useApp();

  test('a stored token the service no longer knows signs out once, with the toast', async () => {
    // Seeded straight into local storage, so the app starts out signed in although no sign-in took
    // place.
    const record = { accessToken: 'esquecido', fcmTokenStored: '', isSignedIn: true };
    const page = await app.open('/', {
      localStorage: {
        [USER_STORE_KEY]: JSON.stringify({ state: { ...record, viewedProducts: [] }, version: 0 }),
      },
    });
    await waitForScreen(page, 'Home');
    await waitForSessionEnd(page);
    // Several requests may be refused at the start. Counting once the service is idle lets a
    // second toast show up.
    await app.control.waitForIdle();
    assert.equal(await toast(page, SESSION_ENDED).count(), 1);
    // Signed out for good: the profile tab asks to sign in, and nothing carries the token again.
    const refused = (await app.control.requests()).length;
    await page.getByTestId('tab-ProfileStack').click();
    await waitForRoute(page, 'SignIn');
    // Drops what was logged before the press: with 5 requests by then, only the sixth onwards is
    // looked at.
    const later = (await app.control.requests()).slice(refused);
    assert.deepEqual(
      later.filter((request) => request.headers.authorization !== undefined),
      [],
    );
  });

  test("a 401 to the current token ends the session as a sign-out does, the cart's cookie included", async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).locator('[data-product-id="1001"]').waitFor();
    await page.getByTestId('tab-HomeStack').click();
    // Set once the cart has loaded, so the session and its cookie exist before the 401.
    await app.control.fault({ method: 'GET', path: '/user/purchases', status: 401 });
    await page.getByTestId('tab-ProfileStack').click();
    await waitForSessionEnd(page);
    await until(page, async () => (await signInCookie(page, app.service.siteUrl)) === undefined);
    // The strip that failed keeps its failure, and nothing of ana's is left in sight.
    await page
      .getByTestId('pending-purchases-error')
      .getByText('Não foi possível carregar as encomendas em curso.')
      .waitFor();
    assert.equal(await page.getByText('Olá Ana!', { exact: true }).count(), 0);
  });

  test("a 401 to a request made with an older token is ignored: the next user's session stays", async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await waitForScreen(page, 'Home');
    const anaToken = (await storedSession(page)).accessToken!;
    // Matching on the authorization header limits the 401 to ana's token, so joão's own calls to
    // this path are answered as usual.
    await app.control.fault({
      method: 'GET',
      path: '/user/purchases',
      headers: { authorization: `Bearer ${anaToken}` },
      hold: true,
      status: 401,
    });
    await page.getByTestId('tab-ProfileStack').click();
    // Ana's request waits at the service while joão signs in on this device.
    await until(page, async () =>
      (await app.control.requests()).some((request) => request.path === '/user/purchases'),
    );
    const joao = app.service.state.data.users.find((user) => user.handle === 'joao')!;
    const joaoToken = issueToken(app.service.state, joao.userId);
    await signIn(page, joaoToken);
    // A count of 1 proves that ana's request was still held, so its 401 comes after joão's session
    // began.
    assert.equal((await app.control.release()).released, 1);
    await app.control.waitForIdle();

    assert.deepEqual(await storedSession(page), { accessToken: joaoToken, isSignedIn: true });
    assert.equal(await toast(page, SESSION_ENDED).count(), 0);
    // The session is joão's: his cart opens, signed in.
    await page.getByTestId('tab-Cart').click();
    await cartFrame(page).getByText('O teu carrinho está vazio.').waitFor();
    assert.equal(await toast(page, SESSION_ENDED).count(), 0);
  });
});
