/*
 * Walks through a forgotten password in the running app, from asking for the recovery mail to
 * setting a new password from its link, and compares what the screens show with what the fake
 * service logged. The recovery half starts at the sign-in screen and counts POST requests and
 * mails. The reset half gets its link straight from the service and opens the app on it. Faults
 * are set before the action that is to meet them, and held requests stay unanswered until
 * released, so that repeated presses fall inside one pending request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { FaultSpec } from '../../fake-service/src/faults';
import { useApp } from '../harness';
import { entries, focusedRoute, pressBack, waitForRoute } from '../navigation/helpers';
import {
  linkPath,
  openEmailSignIn,
  openSignIn,
  outbox,
  requestsTo,
  SHORT_REQUEST_LIMIT,
  waitForRequests,
} from './helpers';

const ANA = 'ana.ferreira@exemplo.pt';
const NEW_PASSWORD = 'Outra#Senha42';
const RECOVERY = '/auth/password-recovery-request';
const RESET = '/auth/password-recovery';
const RESET_FAILED = 'Não foi possível definir a nova password. O link pode ter expirado.';

/**
 * Reaches the form by the user's own path, so the sign-in screens stay beneath it in the page.
 * Only `config` is handed on to `openSignIn`; a test that needs another option, such as a
 * controlled clock, has to take the same steps itself.
 */
async function openForgotPassword(app: ReturnType<typeof useApp>, config?: Record<string, string>) {
  const page = await openSignIn(app, { config });
  await openEmailSignIn(page);
  await page.getByText('Recupera-a aqui').click();
  await waitForRoute(page, 'ForgotPassword');
  return page;
}

// Screens beneath stay in the page, hidden: only the shown one's field counts.
const emailField = (page: Page) =>
  page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
const newPassword = (page: Page) => page.getByLabel('Nova Password', { exact: true });
const confirmation = (page: Page) => page.getByLabel('Confirmar Nova Password', { exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continuar' });

/** Asks for a reset link for Ana through the service, as the recovery screen would. */
async function resetLinkForAna(app: ReturnType<typeof useApp>): Promise<string> {
  const response = await fetch(`${app.service.apiUrl}${RECOVERY}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ANA }),
  });
  // The outbox lists mails oldest first, so the last one belongs to this request only if the
  // request succeeded. Without the check, a refused request would show up later as a missing or
  // older link.
  assert.equal(response.status, 200);
  return linkPath((await outbox(app)).at(-1)!.link);
}

describe('password recovery', () => {
  const app = useApp();

  test('the address is checked, a failure keeps it, and the link can be sent again', async () => {
    const page = await openForgotPassword(app);
    await page.getByRole('button', { name: 'Enviar E-mail' }).click();
    await page.getByText('E-mail é obrigatório!').waitFor();
    await emailField(page).fill('ana');
    await page.getByText('E-mail deve conter o formato correto!').waitFor();
    // Both the empty field and "ana" were stopped in the form. The request log is still empty
    // here, which is also the starting point for the counts further down.
    assert.equal((await requestsTo(app, 'POST', RECOVERY)).length, 0);

    // With `times: 1` only the first valid submission fails. The same form can then be sent again
    // without clearing the fault.
    await app.control.fault({ path: RECOVERY, method: 'POST', status: 500, times: 1 });
    await emailField(page).fill(ANA);
    await emailField(page).press('Enter');
    await page.getByText('Erro ao enviar!', { exact: true }).waitFor();
    await page.getByText('Verifique o e-mail introduzido e tente novamente.').waitFor();
    assert.equal((await focusedRoute(page)).name, 'ForgotPassword');
    assert.equal(await emailField(page).inputValue(), ANA);

    await page.getByRole('button', { name: 'Enviar E-mail' }).click();
    await waitForRoute(page, 'ForgotPasswordInstructions');
    await page
      .getByText(`As instruções para redefinir a password foram enviadas para o e-mail ${ANA}.`, {
        exact: false,
      })
      .waitFor();

    // Two requests are already logged, the failed one and the one that led to the instructions, so
    // the two resends bring the log to 3 and then 4. Waiting for the count matters on the second
    // round: the toast of the first resend may still be on screen, and its text alone would not
    // prove that another request went out.
    for (const count of [3, 4]) {
      await page.getByText('Enviar novamente').click();
      await waitForRequests(app, 'POST', RECOVERY, count);
      await page.getByText('E-mail enviado!', { exact: true }).waitFor();
    }
    const sent = await requestsTo(app, 'POST', RECOVERY);
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ email: ANA }, { email: ANA }, { email: ANA }, { email: ANA }],
    );
    await page.getByText('E-mail enviado!', { exact: true }).waitFor();
    const mails = await outbox(app);
    // Four requests but three mails: the first was answered by the 500 fault and never led to a
    // mail, the other three did.
    assert.equal(mails.length, 3);
    assert.ok(mails.every((mail) => mail.to === ANA));

    // "Corrigir e-mail" returns to the form with the address.
    await page.getByText('Corrigir e-mail').click();
    await waitForRoute(page, 'ForgotPassword');
    assert.equal(await emailField(page).inputValue(), ANA);
  });

  test('an unknown address gets the same answer and no mail', async () => {
    const page = await openForgotPassword(app);
    await emailField(page).fill('ninguem@exemplo.pt');
    await page.getByRole('button', { name: 'Enviar E-mail' }).click();
    await waitForRoute(page, 'ForgotPasswordInstructions');
    // The screen gives no hint that the address is unknown, so the outbox is the only place where
    // the difference can be seen.
    assert.equal((await outbox(app)).length, 0);
  });

  // The answer is not read: any 2xx is the request sent.
  for (const [label, fault] of [
    ['"OK"', { status: 200, body: 'OK' }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(`a recovery request answered 200 with ${label} goes on to the instructions`, async () => {
      await app.control.fault({ path: RECOVERY, method: 'POST', ...fault });
      const page = await openForgotPassword(app);
      await emailField(page).fill(ANA);
      await page.getByRole('button', { name: 'Enviar E-mail' }).click();
      await waitForRoute(page, 'ForgotPasswordInstructions');
      assert.equal(await page.getByText('Erro ao enviar!', { exact: true }).count(), 0);
    });
  }

  test('a double-click and a double Enter each send one recovery request', async () => {
    // Both expected requests are held, one from the form and one from the resend. While the first
    // is pending, the second click and the Enter press reach a form that is still on screen; an
    // immediate answer could move the app on before them and the test would prove less.
    await app.control.fault({ path: RECOVERY, method: 'POST', hold: true, times: 2 });
    const page = await openForgotPassword(app);
    await emailField(page).fill(ANA);
    await page.getByRole('button', { name: 'Enviar E-mail' }).dblclick();
    await emailField(page).press('Enter');
    // Lets one held answer through. The second hold is still in place for the resend on the next
    // screen, which gets its own release.
    await app.control.release(1);
    await waitForRoute(page, 'ForgotPasswordInstructions');
    await page.getByText('Enviar novamente').dblclick();
    await app.control.release(1);
    await page.getByText('E-mail enviado!', { exact: true }).waitFor();
    // A surplus request could still be on its way when the toast appears. Counting only once the
    // service is idle makes sure it would be seen: one from the form plus one from the resend
    // gives 2.
    await app.control.waitForIdle();
    assert.equal((await requestsTo(app, 'POST', RECOVERY)).length, 2);
  });

  test('a retry that succeeds takes away the failure toast of the try before', async () => {
    // The clock has to be put under the test's control as the page opens, so that it can be paused
    // later. `openForgotPassword` takes no such option, hence the steps written out here.
    const page = await openSignIn(app, { clock: {} });
    await openEmailSignIn(page);
    await page.getByText('Recupera-a aqui').click();
    await waitForRoute(page, 'ForgotPassword');
    await app.control.fault({ path: RECOVERY, method: 'POST', status: 500, times: 1 });
    await emailField(page).fill(ANA);
    await emailField(page).press('Enter');
    await page.getByText('Erro ao enviar!', { exact: true }).waitFor();

    // From here the page's clock moves only as the test runs it, far less than the toast's own
    // time on screen: the toast can only leave by being hidden.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: 'Enviar E-mail' }).click();
    // This wait polls the service's log from the test process, so it works although the page's
    // clock stands still. The count is 2 because the failed try is logged too.
    await waitForRequests(app, 'POST', RECOVERY, 2);
    // Tells by position rather than by presence, since a hidden toast may stay in the document
    // above the top edge. A bottom edge at 0 or less counts as gone, and so does a missing
    // element, which falls back to 0.
    const toastOnScreen = () =>
      page.evaluate(
        () =>
          (document.querySelector('[data-testid="toastAnimatedContainer"]')?.getBoundingClientRect()
            .bottom ?? 0) > 0,
      );
    let shown = true;
    // Each round advances the page by 16 ms, about one frame, so the hiding animation gets at most
    // 90 × 16 = 1440 ms. The loop ends at the first frame without the toast; if all 90 pass,
    // `shown` is still true and the assertion fails.
    for (let frame = 0; frame < 90 && shown; frame += 1) {
      await page.clock.runFor(16);
      shown = await toastOnScreen();
    }
    assert.equal(shown, false, 'the failure toast is still on screen');
    // The page's timers must run freely again before the route is awaited, as no one steps the
    // clock from here on.
    await page.clock.resume();
    await waitForRoute(page, 'ForgotPasswordInstructions');
  });

  const failures: [string, Omit<FaultSpec, 'path' | 'method'>][] = [['a hang', { hang: true }]];
  for (const [label, fault] of failures) {
    test(`a recovery request with ${label} shows "Erro ao enviar!"`, async () => {
      await app.control.fault({ path: RECOVERY, method: 'POST', ...fault });
      // A hanging request is never answered, so the error can only come from the app's own time
      // limit. The shortened limit of 1500 ms makes that happen quickly.
      const page = await openForgotPassword(app, SHORT_REQUEST_LIMIT);
      await emailField(page).fill(ANA);
      await page.getByRole('button', { name: 'Enviar E-mail' }).click();
      await page.getByText('Erro ao enviar!', { exact: true }).waitFor();
      assert.equal((await focusedRoute(page)).name, 'ForgotPassword');
    });
  }
});

describe('password reset from the mailed link', () => {
  const app = useApp();

  test('weak and differing passwords are held back; success leads to sign-in with no way back', async () => {
    const link = await resetLinkForAna(app);
    // The link is only a path and query, which `URL` cannot parse alone. The base merely completes
    // it and is never contacted.
    const token = new URL(link, 'http://x').searchParams.get('token');
    const page = await app.open(link);
    await waitForRoute(page, 'ResetPassword');
    await page.getByText('Definir nova password').waitFor();
    // The token leaves the address bar once the screen has taken it. The header check further down
    // shows that the app still holds it for the request.
    assert.equal(new URL(page.url()).searchParams.has('token'), false);
    assert.equal(await page.getByTestId('goBackButton').count(), 0);

    await pressBack(page);
    assert.equal((await focusedRoute(page)).name, 'ResetPassword');

    // Both fields get the same weak text, so a disabled button can only be due to its weakness.
    // The next pair is strong but differs by a final "x", which isolates the other rule.
    await newPassword(page).fill('fraca');
    await confirmation(page).fill('fraca');
    assert.equal(await continueButton(page).isDisabled(), true);
    await newPassword(page).fill(NEW_PASSWORD);
    await confirmation(page).fill(`${NEW_PASSWORD}x`);
    await page.getByText('Passwords devem ser iguais').waitFor();
    assert.equal(await continueButton(page).isDisabled(), true);
    await confirmation(page).fill(NEW_PASSWORD);
    await page.getByText('Passwords devem ser iguais').waitFor({ state: 'detached' });
    // Waits for the enabled button before pressing Enter, because the form's validity may settle a
    // moment after the mismatch message is gone.
    await page.getByRole('button', { name: 'Continuar', disabled: false }).waitFor();
    await confirmation(page).press('Enter');

    await waitForRoute(page, 'ResetPasswordSuccess');
    await page.getByText('A tua password foi alterada com sucesso.').waitFor();
    // A single entry means that success replaced the form instead of being put on top of it, so
    // going back cannot reach a spent link.
    assert.deepEqual(await entries(page), ['ResetPasswordSuccess']);
    const [reset] = await requestsTo(app, 'PUT', RESET);
    assert.equal(reset.headers.authorization, `Bearer ${token}`);
    assert.deepEqual(reset.body, { newPassword: NEW_PASSWORD });

    await pressBack(page);
    assert.equal((await focusedRoute(page)).name, 'ResetPasswordSuccess');
    // Sign-in is opened on top of the success screen, so both ways back, the browser's and the
    // on-screen button, must lead there and not to the reset form. Each is tried once before the
    // real sign-in.
    await page.getByRole('button', { name: 'Aceder à minha conta' }).click();
    await waitForRoute(page, 'SignInWithEmailAndPassword');
    await pressBack(page);
    await waitForRoute(page, 'ResetPasswordSuccess');

    await page.getByRole('button', { name: 'Aceder à minha conta' }).click();
    await waitForRoute(page, 'SignInWithEmailAndPassword');
    await page.getByTestId('goBackButton').click();
    await waitForRoute(page, 'ResetPasswordSuccess');
    await page.getByRole('button', { name: 'Aceder à minha conta' }).click();
    await waitForRoute(page, 'SignInWithEmailAndPassword');
    await emailField(page).fill(ANA);
    await page.getByLabel('Palavra-chave', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await waitForRoute(page, 'Profile');
    // Signing in with the new password shows that the service stored it. The one entry left shows
    // that the reset and sign-in screens were dropped from the history.
    assert.deepEqual(await entries(page), ['RootTab']);
  });

  for (const [label, fault] of [
    ['"OK"', { status: 200, body: 'OK' }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(`a reset answered 200 with ${label} is done, sent once however Enter is pressed`, async () => {
      const link = await resetLinkForAna(app);
      // Holding the answer keeps the form on screen for both Enter presses, so the second one
      // meets a request in progress.
      await app.control.fault({ path: RESET, method: 'PUT', hold: true, ...fault });
      const page = await app.open(link);
      await waitForRoute(page, 'ResetPassword');
      await newPassword(page).fill(NEW_PASSWORD);
      await confirmation(page).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Continuar', disabled: false }).waitFor();
      await confirmation(page).press('Enter');
      await confirmation(page).press('Enter');
      await app.control.release(1);
      await waitForRoute(page, 'ResetPasswordSuccess');
      assert.equal((await requestsTo(app, 'PUT', RESET)).length, 1);
    });
  }

  // A cause is either a fault for the service to act out or the marker `'used'`, for which the
  // test spends the link itself and lets the service refuse it by its own rules.
  const refusals: [string, Omit<FaultSpec, 'path' | 'method'> | 'used'][] = [
    ['a used link', 'used'],
    ['a server error', { status: 500 }],
    ['a hang', { hang: true }],
  ];
  for (const [label, cause] of refusals) {
    test(`${label} keeps the form and offers a new link`, async () => {
      const link = await resetLinkForAna(app);
      if (cause === 'used') {
        const token = new URL(link, 'http://x').searchParams.get('token');
        const used = await fetch(`${app.service.apiUrl}${RESET}`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ newPassword: NEW_PASSWORD }),
        });
        // The link counts as used only if this first reset went through; otherwise the app's
        // attempt would be the first one and could succeed.
        assert.equal(used.status, 200);
      } else {
        await app.control.fault({ path: RESET, method: 'PUT', ...cause });
      }
      const page = await app.open(link, { config: SHORT_REQUEST_LIMIT });
      await waitForRoute(page, 'ResetPassword');
      await newPassword(page).fill(NEW_PASSWORD);
      await confirmation(page).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Continuar', disabled: false }).click();
      await page.getByText(RESET_FAILED, { exact: false }).waitFor();
      assert.equal(await newPassword(page).inputValue(), NEW_PASSWORD);
      assert.equal(await confirmation(page).inputValue(), NEW_PASSWORD);

      await page.getByText('Pedir novo link').click();
      await waitForRoute(page, 'ForgotPassword');
    });
  }

  // The third path decodes to "a", a carriage return, a line feed and "b". Line breaks cannot
  // stand in an HTTP header value, so such a token could not be sent as a Bearer token.
  test('without a usable token the screen says so and offers a new link', async () => {
    for (const path of [
      '/autenticacao/recuperar-password',
      '/autenticacao/recuperar-password?token=',
      '/autenticacao/recuperar-password?token=a%0D%0Ab',
    ]) {
      const page = await app.open(path);
      await waitForRoute(page, 'ResetPassword');
      await page.getByText('Este link de recuperação não é válido.', { exact: false }).waitFor();
      assert.equal(await newPassword(page).count(), 0);
      await page.getByText('Pedir novo link').click();
      await waitForRoute(page, 'ForgotPassword');
    }
    // Checked after all three paths, so one assertion covers every visit: an unusable token never
    // reaches the service.
    assert.equal((await requestsTo(app, 'PUT', RESET)).length, 0);
  });
});
