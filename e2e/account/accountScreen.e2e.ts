/*
 * Drives the account screen in a browser through its three tabs: personal data, password and
 * account deletion. A test typically sets faults on the service, opens the screen as a named user,
 * acts on the form, and then checks both what is shown and which requests the service received.
 * Faults are set before the action they should affect, and mostly before the app opens. Request
 * counts are read after a visible result such as a toast or a route, because counting does not
 * wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { endsSession } from '../errors/firstLoads';
import { useApp } from '../harness';
import {
  openProfileTab,
  requestsTo,
  SHORT_REQUEST_LIMIT,
  toast,
  waitForSessionEndAtStart,
  waitForShownRoute,
} from './helpers';

const field = (page: Page, testId: string) => page.getByTestId(testId);
const saveButton = (page: Page) =>
  page.getByTestId('edit-profile-screen').getByRole('button', { name: 'Guardar' });
/**
 * Intersects the button with "not aria-disabled", so the wait ends when the same button becomes
 * enabled; a missing attribute counts as enabled too.
 */
const whenEnabled = (page: Page) =>
  saveButton(page).and(page.locator(':not([aria-disabled="true"])')).waitFor();

/**
 * Goes in through the profile tab, as a user would, and returns once the screen's container is
 * there. The form may not be: when the profile fails to load, the same container shows the failure
 * instead. `config` goes to the app at opening, for example to shorten its request limit.
 */
async function openAccount(
  app: ReturnType<typeof useApp>,
  handle: string,
  config?: Record<string, string>,
) {
  const page = await app.open('/', { signedInAs: handle, config });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Conta', exact: true }).click();
  await page.getByTestId('edit-profile-screen').waitFor();
  return page;
}

/**
 * Promise.all keeps the order of the ids whichever read finishes first, so the result can be
 * compared with a plain list.
 */
const personalValues = (page: Page) =>
  Promise.all(
    [
      'inputFirstName',
      'inputLastName',
      'inputBirthday',
      'inputMobileNumber',
      'inputFiscalNumber',
      'inputIBAN',
    ].map((id) => field(page, id).inputValue()),
  );

describe('the account screen: personal data', () => {
  const app = useApp();

  test('opens on "Perfil" with the profile’s values, unchanged and so not savable', async () => {
    const page = await openAccount(app, 'ana');
    assert.equal(
      await page
        .getByTestId('edit-profile-screen')
        .getByRole('tab', { name: 'Perfil' })
        .getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(await personalValues(page), [
      'Ana',
      'Ferreira',
      '12/04/1990',
      '912 345 678',
      '245197419',
      'PT50000201231234567890154',
    ]);
    // Nothing differs from the loaded profile yet, and that alone has to keep the button disabled.
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
  });

  test('the NIF and IBAN rules; a lower-case IBAN is shown in capitals and accepted', async () => {
    const page = await openAccount(app, 'ana');
    await field(page, 'inputFiscalNumber').fill('12345678');
    await page.getByText('NIF inválido.').waitFor();
    // Eight digits were refused above; these nine also carry a valid check digit. The weighted sum
    // is 156, 156 mod 11 is 2, and 11 − 2 = 9, the last digit.
    await field(page, 'inputFiscalNumber').fill('123456789');
    await page.getByText('NIF inválido.').waitFor({ state: 'detached' });

    // Differs from the accepted IBAN in its last digit only, so country and length are right and
    // it is the checksum that fails.
    await field(page, 'inputIBAN').fill('PT50000201231234567890155');
    await page.getByText('IBAN inválido.').waitFor();
    await field(page, 'inputIBAN').fill('');
    // Types key by key, unlike `fill`, so the change to capitals is exercised while the text
    // grows. The field is emptied first because typing adds to what is there.
    await field(page, 'inputIBAN').pressSequentially('pt50000201231234567890154');
    assert.equal(await field(page, 'inputIBAN').inputValue(), 'PT50000201231234567890154');
    await page.getByText('IBAN inválido.').waitFor({ state: 'detached' });
    // The IBAN is back to the profile's own value, so it is the changed NIF that leaves something
    // to save.
    await whenEnabled(page);
  });

  test('a date from the picker and the names are saved as the server expects; back to a new greeting', async () => {
    const page = await openAccount(app, 'ana');
    await page.getByText('Data de Nascimento').click();
    const picker = page.getByTestId('date-picker');
    // A date input holds its value as year-month-day whatever the form displays: 12/04/1990 in the
    // field is 1990-04-12 here.
    assert.equal(await picker.locator('input[type="date"]').inputValue(), '1990-04-12');
    await picker.locator('input[type="date"]').fill('1991-05-06');
    await picker.getByRole('button', { name: 'Confirmar' }).click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'inputBirthday').inputValue(), '06/05/1991');
    // The blanks around the name are there to be trimmed: the request below carries "Ana Maria",
    // and the greeting shows it the same way.
    await field(page, 'inputFirstName').fill('  Ana Maria ');
    await field(page, 'inputIBAN').fill('');
    await saveButton(page).click();

    await toast(page, 'Informações atualizadas com sucesso').waitFor();
    await waitForShownRoute(page, 'Profile');
    await page.getByText('Olá Ana Maria!', { exact: true }).waitFor();
    const [put] = await requestsTo(app, 'PUT', '/user/personal-data');
    // The whole form is sent, not just the changes. The date goes out as year-month-day, the
    // emptied IBAN as null rather than an empty string, and the mobile number keeps its spaces.
    assert.deepEqual(put.body, {
      birthday: '1991-05-06',
      firstName: 'Ana Maria',
      lastName: 'Ferreira',
      mobileNumber: '912 345 678',
      fiscalNumber: '245197419',
      iban: null,
    });
  });

  test('the date picker keeps the years before 100 as written and refuses those before 1900', async () => {
    const page = await openAccount(app, 'ana');
    await page.getByText('Data de Nascimento').click();
    const picker = page.getByTestId('date-picker');
    const confirm = picker.getByRole('button', { name: 'Confirmar' });
    // Year 99 is tried because JavaScript's Date constructor reads a numeric year from 0 to 99 as
    // 19xx, which would turn it into an acceptable 1999. The second date is the last day before
    // the limit.
    for (const early of ['0099-05-06', '1899-12-31']) {
      await picker.locator('input[type="date"]').fill(early);
      await picker.getByText('Escolhe uma data a partir de 1900.').waitFor();
      assert.equal(await confirm.isDisabled(), true, early);
    }
    // The first accepted day, so together with 1899-12-31 it pins the limit from both sides.
    await picker.locator('input[type="date"]').fill('1900-01-01');
    await picker.getByText('Escolhe uma data a partir de 1900.').waitFor({ state: 'detached' });
    await confirm.click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'inputBirthday').inputValue(), '01/01/1900');
  });

  test('Escape closes the date picker and keeps the date it had', async () => {
    const page = await openAccount(app, 'ana');
    await page.getByText('Data de Nascimento').click();
    const picker = page.getByTestId('date-picker');
    await picker.locator('input[type="date"]').fill('1991-05-06');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // A date chosen in the picker reaches the form only through "Confirmar"; until then the
    // profile's date stands.
    assert.equal(await field(page, 'inputBirthday').inputValue(), '12/04/1990');
    // Escape must close the picker alone and not also leave the screen beneath it.
    await waitForShownRoute(page, 'EditProfile');
  });

  for (const [label, answer] of [
    ['"OK"', { status: 200, body: 'OK' }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    // The status decides here: neither a plain text body nor an unreadable one may turn a 200 into
    // a failed save.
    test(`a save answered 200 with ${label} is done, once however often "Guardar" is pressed`, async () => {
      await app.control.fault({ path: '/user/personal-data', method: 'PUT', ...answer });
      const page = await openAccount(app, 'ana');
      await field(page, 'inputLastName').fill('Ferreira Santos');
      await whenEnabled(page);
      // Two clicks in quick succession; the count at the end shows that the second one sent
      // nothing.
      await saveButton(page).dblclick();
      await toast(page, 'Informações atualizadas com sucesso').waitFor();
      await waitForShownRoute(page, 'Profile');
      assert.equal((await requestsTo(app, 'PUT', '/user/personal-data')).length, 1);
    });
  }

  for (const fault of [
    { name: '500', answer: { status: 500 } },
    { name: 'a hang', answer: { hang: true } },
  ]) {
    test(`a save that meets ${fault.name} keeps every value`, async () => {
      await app.control.fault({ path: '/user/personal-data', method: 'PUT', ...fault.answer });
      // The short limit matters for the hang, where no answer ever comes and the app has to give
      // up by itself before the test runs out of time.
      const page = await openAccount(app, 'ana', SHORT_REQUEST_LIMIT);
      await field(page, 'inputLastName').fill('Ferreira Santos');
      // Taken after typing and before saving, so the later comparison is with the edited values
      // and would notice a form reset to the profile's.
      const typed = await personalValues(page);
      await saveButton(page).click();
      await toast(page, 'Não foi possível atualizar').waitFor();
      await page.getByText('Verifique as informações e tente novamente').waitFor();
      assert.deepEqual(await personalValues(page), typed);
      await waitForShownRoute(page, 'EditProfile');
    });
  }

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a 401', { status: 401 }],
  ] as const) {
    test(`a profile that meets ${name} opens no form, only its failure; retry fills the form`, async () => {
      // Every load of the profile fails, the tab bar's and the form's alike, until cleared.
      await app.control.fault({ path: '/user', method: 'GET', ...fault });
      // A fault that ends the session leaves no account screen to open, so that case is checked at
      // start and returns here; the steps below serve the other faults.
      if (endsSession(fault)) {
        // The profile is asked for at start: a refused session ends there.
        return waitForSessionEndAtStart(await app.open('/', { signedInAs: 'ana' }));
      }
      const page = await openAccount(app, 'ana');
      const failure = page.getByTestId('edit-profile-failure');
      await failure.getByText('Não foi possível carregar os teus dados.').waitFor();
      // `count` answers at once without waiting, so these checks are meaningful only after the
      // failure message has appeared.
      assert.equal(await field(page, 'inputIBAN').count(), 0);
      assert.equal(await saveButton(page).count(), 0);

      // The fault has no limit on its uses, so the retry would fail again if it were not cleared
      // first.
      await app.control.clearFaults();
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await field(page, 'inputIBAN').waitFor();
      assert.equal(await field(page, 'inputIBAN').inputValue(), 'PT50000201231234567890154');
      // Neither the failed load nor the retry may write anything back to the profile.
      assert.equal((await requestsTo(app, 'PUT', '/user/personal-data')).length, 0);
    });
  }

  test('rita, without a birth date, sees the age message at once', async () => {
    const page = await openAccount(app, 'rita');
    // Waited for before any field is touched: the missing date is reported on opening, not after
    // an edit.
    await page.getByText('Precisa ter pelo menos 12 anos.').waitFor();
    assert.equal(await field(page, 'inputBirthday').inputValue(), '');
    await field(page, 'inputFirstName').fill('Rita Maria');
    // There is a change to save now, but the missing birth date still blocks it.
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
  });

  test('"Porque pedimos o teu IBAN?" opens its sheet, "OK" closes it', async () => {
    const page = await openAccount(app, 'ana');
    await page.getByText('Porque pedimos o teu IBAN?').click();
    const sheet = page.getByTestId('iban-modal');
    await sheet.getByText(/não autoriza nenhum tipo de débito/).waitFor();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('the account screen: password and deletion', () => {
  const app = useApp();

  // Waits for the form's heading after the tab is pressed, so that callers can fill the password
  // fields straight away.
  const openSecurity = async (handle: string) => {
    const page = await openAccount(app, handle);
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Segurança' }).click();
    await page.getByText('Alterar password').waitFor();
    return page;
  };
  // Matches the same role and name as `saveButton`; the tab on show decides which form it belongs
  // to. Playwright refuses to act on a locator that matches two elements, so this relies on one
  // such button at a time.
  const passwordButton = (page: Page) =>
    page.getByTestId('edit-profile-screen').getByRole('button', { name: 'Guardar' });

  test('a blank in the new password is named; switching tabs empties the form', async () => {
    const page = await openSecurity('ana');
    await field(page, 'inputNewPassword').fill('Novas #Compras26');
    await page.getByText('A password não pode conter espaços.').waitFor();
    await field(page, 'inputNewPassword').fill('Nova#Co26');
    await page.getByText('A password não pode conter espaços.').waitFor({ state: 'detached' });
    // The message about blanks is gone, but the current password and the confirmation are still
    // empty, and the button stays disabled.
    assert.equal(await passwordButton(page).getAttribute('aria-disabled'), 'true');

    // Leaves the tab and returns to it; what was typed must not survive the round trip.
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Perfil' }).click();
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Segurança' }).click();
    assert.equal(await field(page, 'inputNewPassword').inputValue(), '');
  });

  test('a wrong current password is refused with its toast and keeps what was typed', async () => {
    const page = await openSecurity('ana');
    await field(page, 'inputCurrentPassword').fill('Errada#2025x');
    await field(page, 'inputNewPassword').fill('Novas#Compras26');
    await field(page, 'inputConfirmPassword').fill('Novas#Compras26');
    await passwordButton(page).click();
    await toast(page, 'Ocorreu um erro! Por favor, verifique os seus dados.').waitFor();
    // Read after the toast, when the refusal has been handled, so a form emptied by the failure
    // would show up here.
    assert.equal(await field(page, 'inputNewPassword').inputValue(), 'Novas#Compras26');
  });

  test('a changed password empties the form and is the one that signs in', async () => {
    const page = await openSecurity('ana');
    await field(page, 'inputCurrentPassword').fill('Compras#2025');
    await field(page, 'inputNewPassword').fill('Novas#Compras26');
    await field(page, 'inputConfirmPassword').fill('Novas#Compras26');
    // Submits with the return key from the last field, where the test before this one uses the
    // button.
    await field(page, 'inputConfirmPassword').press('Enter');
    await toast(page, 'Password alterada').waitFor();
    for (const id of ['inputCurrentPassword', 'inputNewPassword', 'inputConfirmPassword']) {
      assert.equal(await field(page, id).inputValue(), '');
    }
    const [put] = await requestsTo(app, 'PUT', '/user/password');
    // The confirmation is checked against the new password in the form and is not part of the
    // request.
    assert.deepEqual(put.body, { currentPassword: 'Compras#2025', newPassword: 'Novas#Compras26' });
    // Signs in from the test itself, past the app, to show that the service now takes the new
    // password and that the toast was not merely the app's own view.
    const signIn = await fetch(`${app.service.apiUrl}/auth/local`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ana.ferreira@exemplo.pt', password: 'Novas#Compras26' }),
    });
    assert.equal(signIn.status, 200);
  });

  test('"Manter Conta" returns to the profile without a request', async () => {
    const page = await openAccount(app, 'ana');
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Desativar' }).click();
    await page.getByRole('button', { name: 'Manter Conta' }).click();
    await waitForShownRoute(page, 'Profile');
    // Checked after the profile is shown, so a deletion sent by the press would have had its
    // chance to appear.
    assert.equal((await requestsTo(app, 'PUT', '/user/delete')).length, 0);
  });

  test('a refused deletion shows its toast and stays signed in', async () => {
    await app.control.fault({ path: '/user/delete', method: 'PUT', status: 500 });
    const page = await openAccount(app, 'ana');
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Desativar' }).click();
    await page.getByRole('button', { name: 'Prosseguir e apagar a minha conta' }).click();
    const sheet = page.getByTestId('delete-account-modal');
    await sheet.getByRole('button', { name: 'Apagar' }).click();
    await toast(page, 'Não foi possível apagar a conta').waitFor();
    // The sheet stays open after the refusal, and the route below it is unchanged.
    await sheet.getByText('Tens a certeza que queres eliminar a tua conta?').waitFor();
    await waitForShownRoute(page, 'EditProfile');
  });

  test('a deletion lands on the home tab signed out; the old session is refused', async () => {
    const page = await openAccount(app, 'ana');
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Desativar' }).click();
    await page.getByRole('button', { name: 'Prosseguir e apagar a minha conta' }).click();
    const sheet = page.getByTestId('delete-account-modal');
    await sheet.getByRole('button', { name: 'Apagar' }).click();
    await sheet.waitFor({ state: 'detached' });
    await waitForShownRoute(page, 'Home');
    const [put] = await requestsTo(app, 'PUT', '/user/delete');
    assert.deepEqual(put.body, {});
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    // The stored values are themselves JSON text, so stringifying the whole storage escapes their
    // quotes; the pattern therefore looks for a backslash before each quote.
    assert.match(stored, /\\"isSignedIn\\":false/);
    // The session is taken from the deletion request itself, since the app has signed out by now.
    // Using it again must give 401, which shows that the service ended it too.
    const oldToken = put.headers.authorization ?? '';
    const profile = await fetch(`${app.service.apiUrl}/user`, {
      headers: { authorization: oldToken },
    });
    assert.equal(profile.status, 401);
  });

  test('a double-click and the return key again while a change is pending send one change, which succeeds', async () => {
    // Keeps the first change unanswered so that the repeated presses fall while it is pending.
    // With `times: 1` a second change would not be held.
    await app.control.fault({ path: '/user/password', method: 'PUT', hold: true, times: 1 });
    const page = await openSecurity('ana');
    await field(page, 'inputCurrentPassword').fill('Compras#2025');
    await field(page, 'inputNewPassword').fill('Novas#Compras26');
    await field(page, 'inputConfirmPassword').fill('Novas#Compras26');
    await passwordButton(page).dblclick();
    // The return key is a second way to submit and has to respect the pending change just as the
    // button does.
    await field(page, 'inputConfirmPassword').press('Enter');
    await field(page, 'inputConfirmPassword').press('Enter');
    await app.control.release(1);
    await toast(page, 'Password alterada').waitFor();
    // Lets traffic settle before counting, so a late second request would still be counted.
    await app.control.waitForIdle();
    assert.equal((await requestsTo(app, 'PUT', '/user/password')).length, 1);
    // A second change would carry a current password that the first had already replaced; the
    // service would refuse it and this toast would appear beside the success.
    assert.equal(
      await toast(page, 'Ocorreu um erro! Por favor, verifique os seus dados.').count(),
      0,
    );
  });

  test('a change or a save pending while its tab is left and shown again shows it pending there and says it is done', async () => {
    // Both holds are set up front; they concern different paths, so releasing the password change
    // does not use up the one for the personal data.
    await app.control.fault([
      { path: '/user/password', method: 'PUT', hold: true, times: 1 },
      { path: '/user/personal-data', method: 'PUT', hold: true, times: 1 },
    ]);
    const page = await openSecurity('ana');
    const tab = (name: string) =>
      page.getByTestId('edit-profile-screen').getByRole('tab', { name }).click();
    await field(page, 'inputCurrentPassword').fill('Compras#2025');
    await field(page, 'inputNewPassword').fill('Novas#Compras26');
    await field(page, 'inputConfirmPassword').fill('Novas#Compras26');
    await passwordButton(page).click();
    // The tab is left only when the service has the request, so the switch certainly happens while
    // the change is pending.
    await app.control.waitForRequests({ method: 'PUT', path: '/user/password' });
    await tab('Perfil');
    await tab('Segurança');
    // The form was left and shown again, so the pending state has to outlive it; the progress bar
    // inside the button is the evidence.
    await passwordButton(page).getByRole('progressbar').waitFor();
    // One released request shows both that the change was still held and that switching tabs had
    // not sent it again.
    assert.equal((await app.control.release()).released, 1);
    await toast(page, 'Password alterada').waitFor();

    await tab('Perfil');
    // Without an edit the save button would stay disabled, as on opening.
    await field(page, 'inputLastName').fill('Ferreira Santos');
    await whenEnabled(page);
    await saveButton(page).click();
    await app.control.waitForRequests({ method: 'PUT', path: '/user/personal-data' });
    await tab('Segurança');
    await tab('Perfil');
    await saveButton(page).getByRole('progressbar').waitFor();
    assert.equal((await app.control.release()).released, 1);
    await toast(page, 'Informações atualizadas com sucesso').waitFor();
    // The save completes after its tab was left and shown again, and still leads back to the
    // profile as an uninterrupted save does.
    await waitForShownRoute(page, 'Profile');
    await app.control.waitForIdle();
    assert.equal((await requestsTo(app, 'PUT', '/user/password')).length, 1);
    assert.equal((await requestsTo(app, 'PUT', '/user/personal-data')).length, 1);
  });

  test('a password change and a deletion answered 200 "OK" are done', async () => {
    // Here both answers are the bare text "OK"; as with the personal data, the 200 is enough.
    await app.control.fault([
      { path: '/user/password', method: 'PUT', status: 200, body: 'OK' },
      { path: '/user/delete', method: 'PUT', status: 200, body: 'OK' },
    ]);
    const page = await openSecurity('ana');
    await field(page, 'inputCurrentPassword').fill('Compras#2025');
    await field(page, 'inputNewPassword').fill('Novas#Compras26');
    await field(page, 'inputConfirmPassword').fill('Novas#Compras26');
    await passwordButton(page).click();
    await toast(page, 'Password alterada').waitFor();

    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Desativar' }).click();
    await page.getByRole('button', { name: 'Prosseguir e apagar a minha conta' }).click();
    // Pressed twice to show that one deletion is sent; the count below is read after the home
    // route appears.
    await page
      .getByTestId('delete-account-modal')
      .getByRole('button', { name: 'Apagar' })
      .dblclick();
    await waitForShownRoute(page, 'Home');
    assert.equal((await requestsTo(app, 'PUT', '/user/delete')).length, 1);
    assert.equal(await toast(page, 'Não foi possível apagar a conta').count(), 0);
  });

  // Last: the request it leaves hanging is logged when the service resets.
  test('password change and deletion that hang give up with their toasts', async () => {
    // Neither fault has a limit on its uses, so both requests stay unanswered and the app's own
    // limit has to end them.
    await app.control.fault([
      { path: '/user/password', method: 'PUT', hang: true },
      { path: '/user/delete', method: 'PUT', hang: true },
    ]);
    // `openSecurity` takes no config, so the screen is opened directly with the short limit and
    // the tab is chosen by hand.
    const page = await openAccount(app, 'ana', SHORT_REQUEST_LIMIT);
    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Segurança' }).click();
    await field(page, 'inputCurrentPassword').fill('Compras#2025');
    await field(page, 'inputNewPassword').fill('Novas#Compras26');
    await field(page, 'inputConfirmPassword').fill('Novas#Compras26');
    await passwordButton(page).click();
    await toast(page, 'Ocorreu um erro! Por favor, verifique os seus dados.').waitFor();
    // Giving up counts as a failure, so the typed passwords stay for another try; a completed
    // change would have emptied them.
    assert.equal(await field(page, 'inputCurrentPassword').inputValue(), 'Compras#2025');

    await page.getByTestId('edit-profile-screen').getByRole('tab', { name: 'Desativar' }).click();
    await page.getByRole('button', { name: 'Prosseguir e apagar a minha conta' }).click();
    await page.getByTestId('delete-account-modal').getByRole('button', { name: 'Apagar' }).click();
    await toast(page, 'Não foi possível apagar a conta').waitFor();
    // A deletion without an answer must not sign the user out: the account screen is still the one
    // shown.
    await waitForShownRoute(page, 'EditProfile');
  });
});
