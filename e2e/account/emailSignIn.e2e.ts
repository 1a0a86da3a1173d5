/*
 * Checks e-mail and password sign-in from the form to the POST on /auth/local. Failure cases run
 * from one table: each arms its fault if it has one, submits the form, and expects the same
 * two-line error, both values kept and no signed-in flag in storage. The remaining tests cover
 * validation before sending, autofill attributes, recovery after a failure and repeated submits
 * during a pending one. Faults are armed before the submit they affect, and sent requests are
 * counted in the service's log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FaultSpec } from '../../fake-service/src/faults';
import { useApp } from '../harness';
import { entries, focusedRoute, isTabSelected, waitForRoute } from '../navigation/helpers';
import {
  openEmailSignIn,
  openSignIn,
  requestsTo,
  SHORT_REQUEST_LIMIT,
  waitForRequests,
} from './helpers';

const ANA = { email: 'ana.ferreira@exemplo.pt', password: 'Compras#2025' };
const ERROR_LINES = [
  'A tentativa de iniciar sessão não foi bem-sucedida.',
  'Verifica o e-mail e password e tenta novamente.',
];
/**
 * Path and method are left out of the parameter type because the spread comes last and would
 * otherwise override the fixed ones.
 */
const signInFault = (fault: Omit<FaultSpec, 'path' | 'method'>): FaultSpec => ({
  path: '/auth/local',
  method: 'POST',
  ...fault,
});

describe('e-mail and password sign-in', () => {
  const app = useApp();

  test('an empty form shows both messages and sends nothing', async () => {
    const page = await openSignIn(app);
    await openEmailSignIn(page);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('E-mail é obrigatório!').waitFor();
    await page.getByText('Password é obrigatória!').waitFor();

    // The button is not pressed again: the "obrigatório" message gives way to the format one as
    // soon as the text changes.
    await page.getByLabel('E-mail', { exact: true }).fill('ana.ferreira');
    await page.getByText('E-mail deve conter o formato correto!').waitFor();
    assert.equal((await requestsTo(app, 'POST', '/auth/local')).length, 0);
  });

  test('the fields carry their autofill hints', async () => {
    const page = await openSignIn(app);
    await openEmailSignIn(page);
    const password = page.getByLabel('Palavra-chave', { exact: true });
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(
      await page.getByLabel('E-mail', { exact: true }).getAttribute('autocomplete'),
      'email',
    );
  });

  // Without a fault, the service itself refuses the wrong password. The other rows use the right
  // one, so the armed fault is the sole reason to fail. Two rows answer 200, which shows that the
  // status is not enough and a non-empty token is needed.
  const failures: [string, FaultSpec | undefined, string][] = [
    ['a wrong password', undefined, 'errada'],
    ['too many attempts (429)', signInFault({ status: 429 }), ANA.password],
    ['a server error (500)', signInFault({ status: 500 }), ANA.password],
    ['a malformed answer', signInFault({ malformed: true }), ANA.password],
    [
      'an answer without a token',
      signInFault({ status: 200, body: { user: 'ana' } }),
      ANA.password,
    ],
    ['an empty token', signInFault({ status: 200, body: { token: '' } }), ANA.password],
    ['a hang', signInFault({ hang: true }), ANA.password],
  ];
  for (const [label, fault, password] of failures) {
    test(`${label} shows the two-line error and keeps both values`, async () => {
      if (fault) await app.control.fault(fault);
      // A hanging sign-in gets no answer, so its error can appear only once the app stops waiting.
      // The config passed here matters to that row; the others share it for simplicity of the
      // loop.
      const page = await openSignIn(app, { config: SHORT_REQUEST_LIMIT });
      await openEmailSignIn(page);
      await page.getByLabel('E-mail', { exact: true }).fill(ANA.email);
      await page.getByLabel('Palavra-chave', { exact: true }).fill(password);
      await page.getByRole('button', { name: 'Entrar' }).click();

      const error = page.getByTestId('sign-in-error');
      await error.waitFor();
      assert.deepEqual((await error.innerText()).split('\n'), ERROR_LINES);
      assert.equal(await page.getByLabel('E-mail', { exact: true }).inputValue(), ANA.email);
      assert.equal(await page.getByLabel('Palavra-chave', { exact: true }).inputValue(), password);
      assert.equal((await focusedRoute(page)).name, 'SignInWithEmailAndPassword');
      // Searches every stored value for the serialized flag, so the check does not depend on which
      // key holds the session.
      assert.equal(
        await page.evaluate(() =>
          Object.values(localStorage).some((value) => value.includes('"isSignedIn":true')),
        ),
        false,
      );

      // Typing alone keeps the error; a new attempt hides it while it runs.
      await page.getByLabel('Palavra-chave', { exact: true }).fill(`${password}x`);
      assert.equal(await error.count(), 1);
    });
  }

  test('after a failure, a good attempt signs in and opens the profile tab', async () => {
    // Starts from the home tab and not through openSignIn, so the test can check that signing in
    // ends on the profile tab that was asked for.
    const page = await app.open('/');
    await waitForRoute(page, 'Home');
    await page.getByTestId('tab-ProfileStack').click();
    await waitForRoute(page, 'SignIn');
    await openEmailSignIn(page);

    await page.getByLabel('E-mail', { exact: true }).fill(ANA.email);
    await page.getByLabel('Palavra-chave', { exact: true }).fill('errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByTestId('sign-in-error').waitFor();

    // The keyboard's "done" submits.
    await page.getByLabel('Palavra-chave', { exact: true }).fill(ANA.password);
    await page.getByLabel('Palavra-chave', { exact: true }).press('Enter');
    await waitForRoute(page, 'Profile');
    // A single entry means that the sign-in screens have left the stack, so back cannot return to
    // them.
    assert.deepEqual(await entries(page), ['RootTab']);
    assert.equal(await isTabSelected(page, 'ProfileStack'), true);

    // Two requests are expected, the refused one and the accepted one. The destructuring skips the
    // first and checks the body of the second.
    const [, sent] = await waitForRequests(app, 'POST', '/auth/local', 2);
    assert.deepEqual(sent.body, ANA);
  });

  test('a double-click on "Entrar" and the return key again while pending send one sign-in, which signs in', async () => {
    await app.control.fault(signInFault({ hold: true, times: 1 }));
    const page = await openSignIn(app);
    await openEmailSignIn(page);
    await page.getByLabel('E-mail', { exact: true }).fill(ANA.email);
    const password = page.getByLabel('Palavra-chave', { exact: true });
    await password.fill(ANA.password);
    await page.getByRole('button', { name: 'Entrar' }).dblclick();
    // Enter submits by another route than the button, so both must respect the pending attempt.
    // The hold keeps that attempt open through all four presses.
    await password.press('Enter');
    await password.press('Enter');
    await app.control.release(1);
    await waitForRoute(page, 'Profile');
    // Settling first means that a late duplicate would be in the log when it is counted.
    await app.control.waitForIdle();
    assert.equal((await requestsTo(app, 'POST', '/auth/local')).length, 1);
    assert.equal(await page.getByTestId('sign-in-error').count(), 0);
  });
});
