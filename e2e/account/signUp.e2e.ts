/*
 * Follows a new shopper from the sign-up form through the instructions screen and the mailed link
 * to the first sign-in, and checks the ways the form can fail or be pressed twice. The form is
 * filled by fillSignUp, its boxes are ticked one by one, and the outcome is read from the screen,
 * the request log and the service's outbox. The account is created by one POST and made usable by
 * a separate PUT that carries the mailed token, so the two calls are also faulted separately.
 * Tests that must prove nothing more was sent wait for the service to be idle before they count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { testControl, useApp } from '../harness';
import { entries, focusedRoute, openLink, pressBack, waitForRoute } from '../navigation/helpers';
import {
  linkPath,
  openEmailSignIn,
  openSignIn,
  outbox,
  requestsTo,
  SHORT_REQUEST_LIMIT,
  waitForRequests,
} from './helpers';

/**
 * The address has capitals on purpose: the sent body and the instructions screen are compared with
 * it exactly as typed. The password has 11 characters, with both cases, a digit and a sign, so
 * that it meets the form's requirements.
 */
const NEW_SHOPPER = {
  firstName: 'Inês',
  lastName: 'Carvalho',
  email: 'Ines.Carvalho@Exemplo.pt',
  password: 'Nova#Conta9',
};

/**
 * Takes the way through the sign-in screen, so that screen lies beneath the form and a test can go
 * back to it. The options are handed on to openSignIn.
 */
async function openSignUp(
  app: ReturnType<typeof useApp>,
  options?: { config?: Record<string, string> },
) {
  const page = await openSignIn(app, options);
  await page.getByRole('button', { name: 'Criar conta' }).click();
  await waitForRoute(page, 'SignUp');
  return page;
}

async function fillSignUp(page: Page, fields: typeof NEW_SHOPPER) {
  await page.getByLabel('Nome', { exact: true }).fill(fields.firstName);
  await page.getByLabel('Apelido', { exact: true }).fill(fields.lastName);
  await page.getByLabel('E-mail', { exact: true }).fill(fields.email);
  await page.getByLabel('Password', { exact: true }).fill(fields.password);
}

/**
 * The sign-in screen's button that leads to this form has the same name. Use this only after
 * waitForRoute has seen SignUp, or the press may land on the wrong screen.
 */
const createButton = (page: Page) => page.getByRole('button', { name: 'Criar conta' });
const consent = (page: Page, name: string) => page.getByRole('checkbox', { name });
// Presses the row's box: the middle of some rows is their link.
const tick = (page: Page, name: string) => consent(page, name).click({ position: { x: 8, y: 8 } });

/**
 * Starts from the sign-in screen and returns right after the press, so the caller awaits either
 * the error or the next route. The password field is labelled "Palavra-chave" here and "Password"
 * on the sign-up form.
 */
async function signInWithEmail(page: Page, email: string, password: string) {
  await openEmailSignIn(page);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Palavra-chave', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

describe('sign-up', () => {
  const app = useApp();

  test('a new account is confirmed from its mailed link, and only then signs in', async () => {
    const page = await openSignUp(app);
    await fillSignUp(page, { ...NEW_SHOPPER, password: 'Nova#Co9x' });
    // Nine characters of every kind: the first requirement is unmet and the button disabled.
    assert.equal(
      await page.getByRole('checkbox', { name: '10 caracteres' }).getAttribute('aria-checked'),
      'false',
    );
    assert.equal(await createButton(page).isDisabled(), true);
    await page.getByLabel('Password', { exact: true }).fill(NEW_SHOPPER.password);
    // The 11 characters now meet the length rule. Looking the button up with disabled: false waits
    // until the form has caught up, where isDisabled() reads just once.
    await page.getByRole('button', { name: 'Criar conta', disabled: false }).waitFor();

    // Without both acceptances: the sticky warning, and nothing is sent.
    await tick(page, 'Aceito os Termos de Utilização.');
    await createButton(page).click();
    await page
      .getByText('Termos de Utilização e Política de Privacidade', { exact: true })
      .waitFor();
    // Read after the warning is up, so the press has been dealt with and a request it sent would
    // be in the log.
    assert.equal((await requestsTo(app, 'POST', '/user/signup')).length, 0);

    await tick(page, 'Aceito a Política de Privacidade.');
    await createButton(page).click();
    await waitForRoute(page, 'SignUpInstructions');
    await page
      .getByText(
        `Enviamos um e-mail para o endereço ${NEW_SHOPPER.email}. Verifica a tua caixa de entrada.`,
      )
      .waitFor();
    const [sent] = await requestsTo(app, 'POST', '/user/signup');
    // The box left unticked goes out as false instead of being left out. The two acceptances are
    // not part of the body: they only decide whether it is sent.
    assert.deepEqual(sent.body, { ...NEW_SHOPPER, newsletterSubscription: false });

    // "Corrigir e-mail" goes back to the form, values and ticks still there.
    await page.getByText('Corrigir e-mail').click();
    await waitForRoute(page, 'SignUp');
    assert.equal(await page.getByLabel('E-mail', { exact: true }).inputValue(), NEW_SHOPPER.email);
    assert.equal(
      await consent(page, 'Aceito a Política de Privacidade.').getAttribute('aria-checked'),
      'true',
    );

    // Before the confirmation the account is refused.
    const early = await openSignIn(app);
    // The same address and password succeed at the end of this test, so the confirmation in
    // between is what makes the difference.
    await signInWithEmail(early, NEW_SHOPPER.email, NEW_SHOPPER.password);
    await early.getByTestId('sign-in-error').waitFor();

    const [mail] = await outbox(app);
    assert.equal(mail.to, NEW_SHOPPER.email);
    // Opened as a page of its own, as a link pressed in a mail program would be, while the form
    // stays open in the first page.
    const confirmed = await app.open(linkPath(mail.link));
    await waitForRoute(confirmed, 'SignIn');
    await confirmed.getByText('A sua conta já se encontra activa', { exact: true }).waitFor();
    const confirmations = await requestsTo(app, 'PUT', '/user/account-confirmation');
    assert.equal(confirmations.length, 1);
    const [confirmation] = confirmations;
    const token = new URL(mail.link).searchParams.get('token');
    // The mailed token takes the place of a session token in the header, and the body stays an
    // empty object.
    assert.equal(confirmation.headers.authorization, `Bearer ${token}`);
    assert.deepEqual(confirmation.body, {});
    // The page's address no longer holds the token; the shopper is still signed out here.
    assert.equal(new URL(confirmed.url()).searchParams.has('token'), false);
    assert.deepEqual(await entries(confirmed), ['SignIn']);

    // A second link while the screen is open sends a second confirmation.
    await openLink(confirmed, `${app.service.siteUrl}/autenticacao?token=outro-token`);
    // The first element is the confirmation already checked, so it is skipped. This token was
    // never mailed; what counts is that the app sends it on.
    const [, second] = await waitForRequests(app, 'PUT', '/user/account-confirmation', 2);
    assert.equal(second.headers.authorization, 'Bearer outro-token');

    await signInWithEmail(confirmed, NEW_SHOPPER.email, NEW_SHOPPER.password);
    await waitForRoute(confirmed, 'Profile');
    // With the tabs as the only entry, the sign-in screen has left the stack and going back cannot
    // return to it.
    assert.deepEqual(await entries(confirmed), ['RootTab']);
  });

  test('the newsletter tick is sent; a known address shows the sticky error and keeps the form', async () => {
    const page = await openSignUp(app);
    // Only the address differs from the shopper of the first test, so it is what brings the
    // refusal.
    await fillSignUp(page, { ...NEW_SHOPPER, email: 'ana.ferreira@exemplo.pt' });
    for (const name of [
      'Subscreve a minha newsletter',
      'Aceito os Termos de Utilização.',
      'Aceito a Política de Privacidade.',
    ]) {
      await tick(page, name);
    }
    await createButton(page).click();
    await page.getByText('Não foi possível criar conta', { exact: true }).waitFor();
    await page.getByText('Confirma os teus dados e volta a tentar.', { exact: true }).waitFor();
    const [sent] = await requestsTo(app, 'POST', '/user/signup');
    // The counterpart of the first test, where the same field went out as false.
    assert.equal((sent.body as { newsletterSubscription: boolean }).newsletterSubscription, true);
    assert.equal((await focusedRoute(page)).name, 'SignUp');
    assert.equal(
      await page.getByLabel('Nome', { exact: true }).inputValue(),
      NEW_SHOPPER.firstName,
    );
    // A refused sign-up must not send a confirmation mail to the account that already has this
    // address.
    assert.equal((await outbox(app)).length, 0);
  });

  for (const [label, fault] of [
    ['a server error', { status: 500 }],
    ['a hang', { hang: true }],
  ] as const) {
    test(`${label} shows the error toast and keeps the form`, async () => {
      await app.control.fault({ path: '/user/signup', method: 'POST', ...fault });
      // A hang brings no answer, so the toast can come only from the app's own time limit, and the
      // short limit keeps that wait brief. The 500 does not depend on it and just shares the
      // setup.
      const page = await openSignUp(app, { config: SHORT_REQUEST_LIMIT });
      await fillSignUp(page, NEW_SHOPPER);
      await tick(page, 'Aceito os Termos de Utilização.');
      await tick(page, 'Aceito a Política de Privacidade.');
      await createButton(page).click();
      await page.getByText('Não foi possível criar conta', { exact: true }).waitFor();
      // The password has to survive the failure too, so the shopper can press again without typing
      // it anew.
      assert.equal(
        await page.getByLabel('Password', { exact: true }).inputValue(),
        NEW_SHOPPER.password,
      );
    });
  }

  // Neither body tells the app anything about the account, so it has to go by the status: a 200 is
  // a success even when its body cannot be read. Both calls of the sign-up are put through both
  // bodies.
  for (const [label, fault] of [
    ['"OK"', { status: 200, body: 'OK' }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(`a sign-up answered 200 with ${label} goes on to the instructions`, async () => {
      await app.control.fault({ path: '/user/signup', method: 'POST', ...fault });
      const page = await openSignUp(app);
      await fillSignUp(page, NEW_SHOPPER);
      await tick(page, 'Aceito os Termos de Utilização.');
      await tick(page, 'Aceito a Política de Privacidade.');
      await createButton(page).click();
      await waitForRoute(page, 'SignUpInstructions');
      assert.equal(await page.getByText('Não foi possível criar conta').count(), 0);
    });

    test(`a confirmation answered 200 with ${label} says the account is active`, async () => {
      // The answer comes from the fault, so the made-up token in the link below is enough.
      await app.control.fault({ path: '/user/account-confirmation', method: 'PUT', ...fault });
      const page = await app.open('/autenticacao?token=abc');
      await waitForRoute(page, 'SignIn');
      await page.getByText('A sua conta já se encontra activa', { exact: true }).waitFor();
    });
  }

  test('a double-click on "Criar conta" creates the account once and goes on', async () => {
    // The hold keeps the first sign-up pending across both clicks, so the second one falls within
    // the wait. With times: 1 a second request would not be held, and would show up in the log and
    // the outbox.
    await app.control.fault({ path: '/user/signup', method: 'POST', hold: true, times: 1 });
    const page = await openSignUp(app);
    await fillSignUp(page, NEW_SHOPPER);
    await tick(page, 'Aceito os Termos de Utilização.');
    await tick(page, 'Aceito a Política de Privacidade.');
    await createButton(page).dblclick();
    await app.control.release(1);
    await waitForRoute(page, 'SignUpInstructions');
    // The instructions appear after the first answer. Waiting for idle gives a second request the
    // time to be logged before the counts are taken.
    await app.control.waitForIdle();
    assert.equal((await requestsTo(app, 'POST', '/user/signup')).length, 1);
    assert.equal((await outbox(app)).length, 1);
    assert.equal(await page.getByText('Não foi possível criar conta').count(), 0);
  });

  test('left and opened again while its sign-up is pending, the form shows it pending and goes on once done', async () => {
    await app.control.fault({ path: '/user/signup', method: 'POST', hold: true, times: 1 });
    const page = await openSignUp(app);
    await fillSignUp(page, NEW_SHOPPER);
    await tick(page, 'Aceito os Termos de Utilização.');
    await tick(page, 'Aceito a Política de Privacidade.');
    await createButton(page).click();
    // The request must have reached the service before the form is left, or going back would not
    // leave a pending sign-up behind.
    await app.control.waitForRequests({ method: 'POST', path: '/user/signup' });
    await pressBack(page);
    await waitForRoute(page, 'SignIn');

    await page.getByRole('button', { name: 'Criar conta' }).click();
    await waitForRoute(page, 'SignUp');
    // This form was opened anew and nothing was pressed on it, so the bar shows that the pending
    // state outlives the screen that started it.
    await createButton(page).getByRole('progressbar').waitFor();
    // A count of 1 proves that the sign-up was still waiting when the bar was seen, and that this
    // release is what moves the reopened form on.
    assert.equal((await app.control.release()).released, 1);
    await waitForRoute(page, 'SignUpInstructions');
    await page.getByText(NEW_SHOPPER.email).first().waitFor();
    await app.control.waitForIdle();
    assert.equal((await requestsTo(app, 'POST', '/user/signup')).length, 1);
    assert.equal(await page.getByText('Não foi possível criar conta').count(), 0);
  });

  for (const [label, fault] of [['a server error', { status: 500 }]] as const) {
    test(`a confirmation answered with ${label} shows nothing`, async () => {
      await app.control.fault({ path: '/user/account-confirmation', method: 'PUT', ...fault });
      const page = await app.open('/autenticacao?token=abc');
      await waitForRoute(page, 'SignIn');
      // A failed confirmation leaves no mark on the screen to wait for. The logged PUT proves that
      // one was tried, without which finding no message would prove nothing.
      await waitForRequests(app, 'PUT', '/user/account-confirmation', 1);
      // Later than the answer: the e-mail form, opened and drawn.
      await openEmailSignIn(page);
      assert.equal(await page.getByText('A sua conta já se encontra activa').count(), 0);
    });
  }

  test('the terms and privacy links open the web site without ticking their boxes', async () => {
    const page = await openSignUp(app);
    // Each link lies inside its checkbox row, so a press on it could also reach the box. The exact
    // text picks the link alone and not the whole "Aceito os Termos de Utilização." label.
    await page.getByText('Termos de Utilização.', { exact: true }).click();
    await page.getByText('Política de Privacidade.', { exact: true }).click();
    const { opened } = await testControl<{ opened: string[] }>(page, 'externalLinks');
    // The addresses come in the order of the two presses, so this also shows that each link leads
    // to its own page.
    assert.deepEqual(opened, [
      `${app.service.siteUrl}/public/termos-e-responsabilidades`,
      `${app.service.siteUrl}/public/privacidade`,
    ]);
    assert.equal(
      await consent(page, 'Aceito os Termos de Utilização.').getAttribute('aria-checked'),
      'false',
    );
    assert.equal(
      await consent(page, 'Aceito a Política de Privacidade.').getAttribute('aria-checked'),
      'false',
    );
    // Fetched for real, so the address has to lead to the terms and not merely look right.
    const terms = await fetch(opened[0]);
    assert.match(await terms.text(), /Termos de Utilização/);

    // "Iniciar Sessão" goes back to the screen that opened sign-up.
    await page.getByRole('link', { name: 'Iniciar Sessão' }).click();
    await waitForRoute(page, 'SignIn');
    await pressBack(page);
  });
});
