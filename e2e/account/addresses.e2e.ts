/*
 * Drives the saved-address screens in a browser against a controllable service: reaching the book
 * from the profile, changing the main address, deleting, creating and editing. Tests enter through
 * openBook, and the seed user decides whether a filled book or the empty form follows. Faults are
 * armed on app.control before the request they target goes out, and held answers stay pending
 * until release. Outcomes are then read from the page, from the service's request log or from its
 * stored data. The tests in a describe block share the app that useApp returns there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { pressBack } from '../navigation/helpers';
import { openProfileTab, signInAs, toast, waitForFailureToast, waitForShownRoute } from './helpers';

const addressesRow = (page: Page) =>
  page.getByRole('button', { name: 'Gestão de Moradas', exact: true });
/**
 * hasText matches a case-insensitive substring of the whole card, so the alias passed must not
 * occur in another card's text. With two matches, a click or an attribute read fails on
 * Playwright's strict mode instead of picking one.
 */
const cardOf = (page: Page, alias: string) =>
  page.getByTestId('address-card').filter({ hasText: alias });
const mainBox = (page: Page, alias: string) =>
  cardOf(page, alias).getByRole('checkbox', { name: 'Morada principal' });
/**
 * Builds the test id from the bare field name, so 'postcode' becomes address-form-postcode.
 * typeAddress and formValues rely on the same names.
 */
const field = (page: Page, name: string) => page.getByTestId(`address-form-${name}`);
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar' });

/** Waits until the element's attribute holds `value`. */
const waitForAttribute = (
  page: Page,
  testLocator: ReturnType<Page['locator']>,
  name: string,
  value: string,
) => testLocator.and(page.locator(`[${name}="${value}"]`)).waitFor();

/** Opens the address book of a seed user from the profile's row. */
async function openBook(app: ReturnType<typeof useApp>, handle: string) {
  const page = await app.open('/', { signedInAs: handle });
  await openProfileTab(page);
  // Returns right after the click, without waiting for a route: the book, the new-address form or
  // the unchanged profile may follow, depending on the user and the armed fault. Callers wait for
  // the one they expect.
  await addressesRow(page).click();
  return page;
}

/** Fills the new-address form as a shopper types it. */
async function typeAddress(page: Page) {
  // Typing key by key runs the input masks as a shopper would meet them. Postcode and phone are
  // given as bare digits, so 4050262 is later sent as 4050-262. Country and tin are left alone:
  // the form prefills the first, and the second goes out as null.
  await field(page, 'alias').pressSequentially('Casa');
  await field(page, 'fullName').pressSequentially('João Sousa');
  await field(page, 'address1').pressSequentially('Rua das Flores, 15');
  await field(page, 'postcode').pressSequentially('4050262');
  await field(page, 'city').pressSequentially('Porto');
  await field(page, 'phone').pressSequentially('917654321');
}

/**
 * Reads the fields in a fixed order, so two snapshots can be compared with deepEqual. The values
 * are those on display, masks included, and cover country and tin, which typeAddress does not
 * touch.
 */
const formValues = (page: Page) =>
  Promise.all(
    ['alias', 'fullName', 'address1', 'postcode', 'city', 'country', 'phone', 'tin'].map((name) =>
      field(page, name).inputValue(),
    ),
  );

describe('the profile’s addresses row', () => {
  const app = useApp();

  test('shows its spinner, then the book of an address owner', async () => {
    // The service holds the book until the spinner was seen, however slow the machine.
    await app.control.fault({ path: '/addresses', method: 'GET', hold: true, times: 1 });
    const page = await openBook(app, 'ana');
    await page.getByTestId('profile-option-loading').waitFor();
    // The request must have reached the service before the release, or there might be nothing held
    // to let go.
    await app.control.waitForRequests({ method: 'GET', path: '/addresses' });
    await app.control.release();
    await waitForShownRoute(page, 'Addresses');
    await cardOf(page, 'Casa').waitFor();
    // innerText keeps the rendered line breaks, so splitting on them checks the card line by line,
    // including the order of the lines and the two spaces between phone and NIF.
    const text = await cardOf(page, 'Escritório').getByTestId('address-card-text').innerText();
    assert.deepEqual(text.split('\n'), [
      'Avenida dos Aliados, 45',
      'Edifício Central, 2º andar',
      '4000-064 Porto, Portugal',
      'Tel: 912345678  NIF: 245197419',
    ]);
    assert.equal(await mainBox(page, 'Casa').getAttribute('aria-checked'), 'true');
    assert.equal(await mainBox(page, 'Escritório').getAttribute('aria-checked'), 'false');
  });

  test('opens the new-address form for an empty book', async () => {
    const page = await openBook(app, 'joao');
    await waitForShownRoute(page, 'CreateOrEditAddress');
    await page.getByText('Nova morada', { exact: true }).waitFor();
    // The country comes prefilled, which is why typeAddress can skip it and still produce a form
    // that saves.
    assert.equal(await field(page, 'country').inputValue(), 'Portugal');
  });

  // Each answer is used twice: spread into the fault that the service plays back, and handed to
  // waitForFailureToast together with the expected text.
  for (const fault of [
    { name: '500', answer: { status: 500 } },
    { name: 'malformed JSON', answer: { malformed: true } },
    { name: '401', answer: { status: 401 } },
  ]) {
    test(`a book answered with ${fault.name} shows the warning and stays on the profile`, async () => {
      await app.control.fault({ path: '/addresses', method: 'GET', ...fault.answer });
      const page = await openBook(app, 'ana');
      await waitForFailureToast(page, 'Não foi possível carregar as moradas', fault.answer);
      // Profile is also the route the load started from, so the route check below would pass
      // during a pending load. Waiting for the spinner to go first makes it a check on the
      // finished, failed load.
      await page.getByTestId('profile-option-loading').waitFor({ state: 'detached' });
      assert.equal((await waitForShownRoute(page, 'Profile')).name, 'Profile');
    });
  }

  test('a book that hangs keeps the spinner and the profile', async () => {
    await app.control.fault({ path: '/addresses', method: 'GET', hang: true });
    const page = await openBook(app, 'ana');
    // The spinner shows that the load has begun. Checking the route alone would prove little, as
    // the profile was already on show before the click.
    await page.getByTestId('profile-option-loading').waitFor();
    await waitForShownRoute(page, 'Profile');
  });
});

describe('the address book', () => {
  const app = useApp();

  test('the main-address tick moves at once and back with its toast when refused', async () => {
    // The hold and the 500 work together: the refusal stays back until release, which leaves time
    // to see the early tick before it is undone.
    await app.control.fault({
      path: '/addresses/setDefault/:id',
      method: 'PATCH',
      status: 500,
      hold: true,
    });
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Escritório').waitFor();
    await mainBox(page, 'Escritório').click();
    // This passes while the PATCH is still unanswered, so the tick cannot come from the service's
    // reply. The other box is then read at once, because both are expected to switch together.
    await waitForAttribute(page, mainBox(page, 'Escritório'), 'aria-checked', 'true');
    assert.equal(await mainBox(page, 'Casa').getAttribute('aria-checked'), 'false');
    // The log holds concrete paths while the fault uses a pattern: ':id' stands for 102 here, the
    // id of the Escritório address.
    await app.control.waitForRequests({ method: 'PATCH', path: '/addresses/setDefault/102' });
    await app.control.release();

    await toast(page, 'Não foi possível atualizar a morada principal').waitFor();
    // After the refusal both boxes must return to the seed state, with Casa ticked and Escritório
    // not. Waiting on one and then reading the other also rules out two ticked boxes.
    await waitForAttribute(page, mainBox(page, 'Casa'), 'aria-checked', 'true');
    assert.equal(await mainBox(page, 'Escritório').getAttribute('aria-checked'), 'false');
  });

  test('a double-click on a main-address box sends one change; every box waits for it', async () => {
    await app.control.fault({
      path: '/addresses/setDefault/:id',
      method: 'PATCH',
      hold: true,
      times: 1,
    });
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Escritório').waitFor();
    await mainBox(page, 'Escritório').dblclick();
    // The box that was not clicked is the one checked, which shows that a pending change locks the
    // whole book and not just the pressed card.
    await waitForAttribute(page, mainBox(page, 'Casa'), 'aria-disabled', 'true');
    // force skips Playwright's actionability checks. Without it the click would wait for the
    // disabled box to become enabled, which cannot happen before the release below.
    await mainBox(page, 'Casa').click({ force: true });
    await app.control.release(1);
    await toast(page, 'Morada principal definida com sucesso').waitFor();
    // Lets all traffic settle before the log is read, so that a second PATCH sent late would still
    // be counted.
    await app.control.waitForIdle();
    // Filtering by prefix and not by one id also catches a change sent for Casa by the forced
    // click. The list must hold the single path ending in 102.
    const patches = (await app.control.requests()).filter(
      ({ method, path }) => method === 'PATCH' && path.startsWith('/addresses/setDefault/'),
    );
    assert.deepEqual(
      patches.map(({ path }) => path),
      ['/addresses/setDefault/102'],
    );
    await waitForAttribute(page, mainBox(page, 'Escritório'), 'aria-checked', 'true');
  });

  test('an accepted main address shows its toast and is the server’s', async () => {
    const page = await openBook(app, 'ana');
    await mainBox(page, 'Escritório').click();
    await toast(page, 'Morada principal definida com sucesso').waitFor();
    // The box is ticked before the service answers, so the page cannot prove that the change was
    // stored. The service's own data is read instead, once the success toast is up.
    const ana = app.service.state.data.users.find((user) => user.handle === 'ana')!;
    const book = app.service.state.data.addressBooks.books[ana.userId];
    // Comparing the whole book checks both halves of the change: Escritório gained the flag and
    // Casa lost it, with the stored order unchanged.
    assert.deepEqual(
      book.map((address) => [address.alias, address.default]),
      [
        ['Casa', false],
        ['Escritório', true],
      ],
    );
    const requests = await app.control.requests();
    assert.ok(requests.some((r) => r.method === 'PATCH' && r.path === '/addresses/setDefault/102'));
  });

  test('deleting the last address spins until the book is refreshed, then opens the form', async () => {
    const page = await openBook(app, 'rita');
    await cardOf(page, 'Casa').waitFor();
    await cardOf(page, 'Casa').getByRole('button', { name: 'Eliminar morada' }).click();
    const sheet = page.getByTestId('delete-address-modal');
    await sheet.getByText('Eliminar morada "Casa"').waitFor();
    // The service holds the book's refetch after the delete: the sheet waits for it.
    await app.control.fault({ path: '/addresses', method: 'GET', hold: true, times: 1 });
    // Opening the book has already logged a GET, so the refetch can be recognised only by counting
    // from here. With one GET logged before the delete, the wait further down asks for two.
    const booksBefore = (await app.control.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/addresses',
    ).length;
    await sheet.getByRole('button', { name: 'Sim, eliminar' }).click();
    // The DELETE itself is not held, only the book's refetch is. A spinner still turning in the
    // confirm button therefore covers the refresh as well as the deletion.
    await sheet.getByRole('button', { name: 'Sim, eliminar' }).getByRole('progressbar').waitFor();
    // The form must not open while the refreshed book is outstanding; the move to it is checked
    // after the release.
    assert.equal((await waitForShownRoute(page, 'Addresses')).name, 'Addresses');
    await app.control.waitForRequests({
      method: 'GET',
      path: '/addresses',
      count: booksBefore + 1,
    });
    await app.control.release();

    await toast(page, 'Morada removida com sucesso').waitFor();
    await waitForShownRoute(page, 'CreateOrEditAddress');
    // The sheet has to be gone before back is pressed, so that the press acts on the form's route
    // and not on a sheet still closing.
    await sheet.waitFor({ state: 'detached' });
    // The form took the book's place: back returns to the profile.
    await pressBack(page);
    await waitForShownRoute(page, 'Profile');
  });

  test('a refused delete keeps the sheet open with the warning', async () => {
    await app.control.fault({ path: '/addresses/delete/:id', method: 'DELETE', status: 500 });
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Escritório').getByRole('button', { name: 'Eliminar morada' }).click();
    const sheet = page.getByTestId('delete-address-modal');
    await sheet.getByRole('button', { name: 'Sim, eliminar' }).click();
    await toast(page, 'Não foi possível eliminar a morada').waitFor();
    // The toast alone would also fit a sheet that had closed. Its title, still naming the address,
    // shows that it stayed open, and the count of two shows that no card was removed.
    await sheet.getByText('Eliminar morada "Escritório"').waitFor();
    assert.equal(await page.getByTestId('address-card').count(), 2);
  });

  test('signing out and in as another user never shows the first user’s book', async () => {
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Escritório').waitFor();
    // Sign-out sits on the profile, so the book is left first. By then the first user's addresses
    // have been loaded and shown, which is what gives the later check its meaning.
    await pressBack(page);
    await page.getByRole('button', { name: 'Terminar Sessão' }).click();
    await waitForShownRoute(page, 'Home');
    await signInAs(page, app.service, 'rita');
    await openProfileTab(page);
    await addressesRow(page).click();
    await waitForShownRoute(page, 'Addresses');
    // count() does not wait, so the second user's street is awaited first. One card and no
    // Escritório then means that nothing of the first user's two-card book is left.
    await page.getByText('Rua do Sol, 8').waitFor();
    assert.equal(await page.getByTestId('address-card').count(), 1);
    assert.equal(await page.getByText('Escritório').count(), 0);
  });
});

describe('the address form', () => {
  const app = useApp();

  test('masks the postcode and phone as typed, and its messages follow each keystroke', async () => {
    const page = await openBook(app, 'joao');
    await waitForShownRoute(page, 'CreateOrEditAddress');
    const postcode = field(page, 'postcode');
    // The mask puts the hyphen after the fourth digit, so 12345 reads 1234-5 and is still
    // incomplete. Typing 678 after it offers eight digits in all; the first seven are kept as
    // 1234-567 and the 8 is dropped.
    await postcode.pressSequentially('12345');
    assert.equal(await postcode.inputValue(), '1234-5');
    await page.getByText('Código Postal inválido.').waitFor();
    await postcode.pressSequentially('678');
    assert.equal(await postcode.inputValue(), '1234-567');
    await page.getByText('Código Postal inválido.').waitFor({ state: 'detached' });

    // Both codes have the full seven digits, so a length check alone would accept them. Emptying
    // the field first swaps the message for the "obrigatório" one, so the "inválido" awaited next
    // belongs to this code and not to the one before.
    for (const refused of ['0123456', '9450123']) {
      await postcode.fill('');
      await page.getByText('Código Postal obrigatório.').waitFor();
      await postcode.pressSequentially(refused);
      await page.getByText('Código Postal inválido.').waitFor();
    }

    const phone = field(page, 'phone');
    await phone.pressSequentially('912345678');
    assert.equal(await phone.inputValue(), '912 345 678');
    await phone.fill('');
    // Nine digits, as many as the number before it, yet refused: the digits themselves are checked
    // as well as their count.
    await phone.pressSequentially('812345678');
    await page.getByText('Telemóvel inválido.').waitFor();

    // A pasted text is masked whole, then limited: the field's own length cut comes after.
    for (const [target, pasted, shown] of [
      [postcode, 'ab12-34x567', '1234-567'],
      [postcode, '1234567890123', '1234-567'],
      [phone, '+351 912 345 678', '351 912 345'],
      [phone, '91-234-5678', '912 345 678'],
    ] as const) {
      // Neighbouring cases can expect the same text, such as 1234-567 twice in a row. Clearing in
      // between keeps a leftover value from passing as the new result.
      await target.fill('');
      // fill sets the text in one go, as a paste does. From 'ab12-34x567' the digits 1234567
      // remain and show as 1234-567. From '+351 912 345 678' the first nine digits are kept,
      // prefix included, giving 351 912 345.
      await target.fill(pasted);
      assert.equal(await target.inputValue(), shown, pasted);
    }

    const alias = field(page, 'alias');
    // The limit is probed from both sides: 32 characters are filled in, the 33rd brings the
    // message up, and deleting it clears the message again.
    await alias.fill('a'.repeat(32));
    await alias.press('b');
    await page.getByText('Este campo deve ter menos que 32 caracteres.').waitFor();
    await alias.press('Backspace');
    await page
      .getByText('Este campo deve ter menos que 32 caracteres.')
      .waitFor({ state: 'detached' });
    await alias.fill('<b>Casa</b>');
    await page.getByText('Campo inválido.').waitFor();

    // Eight digits are too few for a NIF. The field may be left empty, but once it has a value
    // that value must be valid, or saving stays disabled.
    await field(page, 'tin').pressSequentially('12345678');
    await page.getByText('NIF inválido.').waitFor();
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
  });

  for (const fault of [
    { name: '500', answer: { status: 500 } },
    { name: '400', answer: { status: 400 } },
    { name: '401', answer: { status: 401 } },
  ]) {
    test(`a create refused with ${fault.name} keeps every value`, async () => {
      await app.control.fault({ path: '/addresses/create', method: 'POST', ...fault.answer });
      const page = await openBook(app, 'joao');
      await waitForShownRoute(page, 'CreateOrEditAddress');
      await typeAddress(page);
      // Taken after typing and before saving, so masked values are compared with masked values:
      // the phone counts as 917 654 321 on both sides.
      const typed = await formValues(page);
      await saveButton(page).click();
      await waitForFailureToast(page, 'Não foi possível criar a morada', fault.answer);
      assert.deepEqual(await formValues(page), typed);
      await waitForShownRoute(page, 'CreateOrEditAddress');
      // Null means that the attribute is absent, so the button can be pressed again and the
      // shopper can retry with the values kept.
      assert.equal(await saveButton(page).getAttribute('aria-disabled'), null);
    });
  }

  test('a create from the profile lands on the book, whose back returns to the profile', async () => {
    const page = await openBook(app, 'joao');
    await waitForShownRoute(page, 'CreateOrEditAddress');
    // An untouched new form cannot be saved, because its required fields are still empty.
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
    await typeAddress(page);
    await saveButton(page).click();
    await toast(page, 'Morada criada com sucesso').waitFor();
    await waitForShownRoute(page, 'Addresses');
    await page.getByText('Rua das Flores, 15').waitFor();

    const create = (await app.control.requests()).find(
      (request) => request.method === 'POST' && request.path === '/addresses/create',
    );
    // The body shows what happens to the displayed values on the way out: the postcode keeps its
    // hyphen, the phone loses its spaces, the untouched tin becomes null and the prefilled country
    // is included.
    assert.deepEqual(create?.body, {
      address1: 'Rua das Flores, 15',
      alias: 'Casa',
      city: 'Porto',
      country: 'Portugal',
      fullName: 'João Sousa',
      phone: '917654321',
      postcode: '4050-262',
      tin: null,
    });
    // The first address is the main one.
    assert.equal(await mainBox(page, 'Casa').getAttribute('aria-checked'), 'true');

    // Uses the screen's own back button, where other tests use pressBack. Landing on the profile
    // shows that the finished form is not left behind the book.
    await page.getByTestId('goBackButton').click();
    await waitForShownRoute(page, 'Profile');
  });

  test('a create from the book goes back to it', async () => {
    const page = await openBook(app, 'rita');
    await cardOf(page, 'Casa').waitFor();
    await page.getByTestId('add-address-button').click();
    await waitForShownRoute(page, 'CreateOrEditAddress');
    await typeAddress(page);
    // fill replaces the alias from typeAddress. This user's book already has a Casa, and a second
    // one would make cardOf ambiguous.
    await field(page, 'alias').fill('Trabalho');
    await field(page, 'tin').pressSequentially('501964843');
    await saveButton(page).click();
    await toast(page, 'Morada criada com sucesso').waitFor();
    await waitForShownRoute(page, 'Addresses');
    await cardOf(page, 'Trabalho').getByText('Tel: 917654321  NIF: 501964843').waitFor();
    // One back press is enough to reach the profile, so the book that was returned to is the
    // original one, with no form or second book beneath it.
    await pressBack(page);
    await waitForShownRoute(page, 'Profile');
  });

  test('editing: starts valid and unchanged; a value changed back disables "Guardar" again', async () => {
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Casa').getByRole('button', { name: 'Alterar' }).click();
    const route = await waitForShownRoute(page, 'CreateOrEditAddress');
    // The route carries just the id, as a string; the address itself is not passed along in the
    // params.
    assert.deepEqual(route.params, { addressId: '101' });
    await page.getByText('Editar morada', { exact: true }).waitFor();
    assert.equal(await field(page, 'phone').inputValue(), '912 345 678');
    // The loaded values are valid, so the button is disabled here because nothing has changed yet.
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');

    const alias = field(page, 'alias');
    // End puts the caret after the last letter, so the s is appended and the alias becomes Casas.
    // Backspace then restores exactly Casa, which must count as unchanged again.
    await alias.press('End');
    await alias.press('s');
    // The enabled button may lack aria-disabled altogether, which waitForAttribute cannot express.
    // The :not selector accepts a missing attribute as well as a value other than true.
    await saveButton(page).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await alias.press('Backspace');
    await waitForAttribute(page, saveButton(page), 'aria-disabled', 'true');

    await alias.fill('Casa de Lisboa');
    await saveButton(page).click();
    await toast(page, 'Morada atualizada com sucesso').waitFor();
    await waitForShownRoute(page, 'Addresses');
    await cardOf(page, 'Casa de Lisboa').waitFor();
    const update = (await app.control.requests()).find(
      (request) => request.method === 'PATCH' && request.path === '/addresses/update',
    );
    // An update sends the whole address and not just the changed alias, with the id both beside
    // the fields and inside them. The phone goes back to bare digits although the form shows it
    // with spaces.
    assert.deepEqual(update?.body, {
      id: '101',
      fields: {
        id: '101',
        address1: 'Rua Augusta, 120, 3º Dto.',
        alias: 'Casa de Lisboa',
        city: 'Lisboa',
        country: 'Portugal',
        fullName: 'Ana Ferreira',
        phone: '912345678',
        postcode: '1100-053',
        tin: null,
      },
    });
  });

  test('editing an address whose stored values break a rule shows the messages on opening', async () => {
    const ana = app.service.state.data.users.find((user) => user.handle === 'ana')!;
    // Changed in the service's data before the app opens, so the first load already carries it.
    // Index 1 is Escritório, and the spaces are what break the NIF rule: the digits are those the
    // card shows for it.
    app.service.state.data.addressBooks.books[ana.userId][1].tin = '245 197 419';
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Escritório').getByRole('button', { name: 'Alterar' }).click();
    // No key has been pressed at this point, so the message comes from checking the loaded values
    // and not from an edit.
    await page.getByText('NIF inválido.').waitFor();
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
  });

  // Last: the request it leaves hanging is logged when the service resets.
  test('a create that hangs keeps "Guardar" spinning and the values', async () => {
    await app.control.fault({ path: '/addresses/create', method: 'POST', hang: true });
    const page = await openBook(app, 'joao');
    await waitForShownRoute(page, 'CreateOrEditAddress');
    await typeAddress(page);
    const typed = await formValues(page);
    await saveButton(page).click();
    await saveButton(page).getByRole('progressbar').waitFor();
    // Spinning and being disabled are separate facts: the button shows progress and also refuses a
    // second press, while the values stay in the form.
    assert.equal(await saveButton(page).isEnabled(), false);
    assert.deepEqual(await formValues(page), typed);
  });
});

describe('address changes, pressed twice or answered "OK"', () => {
  const app = useApp();
  // Compares whole paths, so callers pass the concrete id, as in /addresses/delete/102, and not
  // the ':id' pattern that faults accept.
  const logged = async (method: string, path: string) =>
    (await app.control.requests()).filter((r) => r.method === method && r.path === path);

  test('a double-click on "Guardar" of a new address creates one address', async () => {
    await app.control.fault({ path: '/addresses/create', method: 'POST', hold: true, times: 1 });
    const page = await openBook(app, 'joao');
    await waitForShownRoute(page, 'CreateOrEditAddress');
    await typeAddress(page);
    // The create is held, so its answer cannot close the form between the two clicks; what stops
    // the second one must be the pending state.
    await saveButton(page).dblclick();
    await app.control.release(1);
    await toast(page, 'Morada criada com sucesso').waitFor();
    await waitForShownRoute(page, 'Addresses');
    await page.getByText('Rua das Flores, 15').waitFor();
    // Counting before traffic settles could miss a duplicate still on its way. The card count
    // below then confirms the same result on the page.
    await app.control.waitForIdle();
    assert.equal((await logged('POST', '/addresses/create')).length, 1);
    assert.equal(await page.getByTestId('address-card').count(), 1);
  });

  test('the new-address form left and opened again while its save is pending shows it pending and gives way to the book once saved', async () => {
    await app.control.fault({ path: '/addresses/create', method: 'POST', hold: true, times: 1 });
    const page = await openBook(app, 'joao');
    await waitForShownRoute(page, 'CreateOrEditAddress');
    await typeAddress(page);
    await saveButton(page).click();
    // The save has to be under way at the service before the form is left, otherwise the test
    // would not cover a pending save.
    await app.control.waitForRequests({ method: 'POST', path: '/addresses/create' });
    await pressBack(page);
    await waitForShownRoute(page, 'Profile');

    await addressesRow(page).click();
    // The book is still empty while the create is held, so the row leads to the form again and not
    // to the list.
    await waitForShownRoute(page, 'CreateOrEditAddress');
    // Nothing was pressed on this newly opened form, so its spinner must come from a pending state
    // that outlives the screen that started the save.
    await saveButton(page).getByRole('progressbar').waitFor();
    // A count of one confirms that reopening the form did not put a second create on hold.
    assert.equal((await app.control.release()).released, 1);
    await toast(page, 'Morada criada com sucesso').waitFor();
    await waitForShownRoute(page, 'Addresses');
    await page.getByText('Rua das Flores, 15').waitFor();
    await app.control.waitForIdle();
    assert.equal((await logged('POST', '/addresses/create')).length, 1);
  });

  test('a double-click on "Sim, eliminar" sends one deletion, which succeeds', async () => {
    await app.control.fault({ path: '/addresses/delete/:id', method: 'DELETE', hold: true });
    const page = await openBook(app, 'ana');
    await cardOf(page, 'Escritório').getByRole('button', { name: 'Eliminar morada' }).click();
    await page
      .getByTestId('delete-address-modal')
      .getByRole('button', { name: 'Sim, eliminar' })
      .dblclick();
    await app.control.release(1);
    await toast(page, 'Morada removida com sucesso').waitFor();
    await app.control.waitForIdle();
    assert.equal((await logged('DELETE', '/addresses/delete/102')).length, 1);
    // A refused second deletion would announce itself with this toast, so its absence backs up the
    // log count.
    assert.equal(await toast(page, 'Não foi possível eliminar a morada').count(), 0);
  });

  test('the deletion sheet closed and opened again during its deletion shows it pending, sends nothing more, and closes once done', async () => {
    await app.control.fault({ path: '/addresses/delete/:id', method: 'DELETE', hold: true });
    const page = await openBook(app, 'ana');
    const sheet = page.getByTestId('delete-address-modal');
    const openDeletion = () =>
      cardOf(page, 'Escritório').getByRole('button', { name: 'Eliminar morada' }).click();
    await openDeletion();
    await sheet.getByRole('button', { name: 'Sim, eliminar' }).click();
    await app.control.waitForRequests({ method: 'DELETE', path: '/addresses/delete/102' });
    // Cancelling closes the sheet but does not call off the deletion already sent: its answer is
    // still held, and the reopened sheet shows it as pending.
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await sheet.waitFor({ state: 'detached' });

    await openDeletion();
    const confirm = sheet.getByRole('button', { name: 'Sim, eliminar' });
    await confirm.getByRole('progressbar').waitFor();
    // The forced click reaches the button despite its pending state. The release count of one and
    // the final log both show that it sent nothing.
    await confirm.click({ force: true });
    assert.equal((await app.control.release()).released, 1);
    await toast(page, 'Morada removida com sucesso').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await app.control.waitForIdle();
    assert.equal((await logged('DELETE', '/addresses/delete/102')).length, 1);
    assert.equal(await toast(page, 'Não foi possível eliminar a morada').count(), 0);
    assert.equal(await cardOf(page, 'Escritório').count(), 0);
  });

  // Each row gives the test name, the method and path to fault, the steps that trigger the change,
  // and the success toast to expect. The steps start from the open book.
  const okAnswers: [string, string, string, (page: Page) => Promise<void>, string][] = [
    [
      'a new address',
      'POST',
      '/addresses/create',
      async (page) => {
        await page.getByTestId('add-address-button').click();
        await waitForShownRoute(page, 'CreateOrEditAddress');
        await typeAddress(page);
        await saveButton(page).click();
      },
      'Morada criada com sucesso',
    ],
    [
      'an edited address',
      'PATCH',
      '/addresses/update',
      async (page) => {
        // No route wait is needed here, since fill itself waits for the form's field to appear.
        await cardOf(page, 'Casa').getByRole('button', { name: 'Alterar' }).click();
        await field(page, 'alias').fill('Casa de Lisboa');
        await saveButton(page).click();
      },
      'Morada atualizada com sucesso',
    ],
    [
      'a deleted address',
      'DELETE',
      '/addresses/delete/:id',
      async (page) => {
        await cardOf(page, 'Escritório').getByRole('button', { name: 'Eliminar morada' }).click();
        await page.getByRole('button', { name: 'Sim, eliminar' }).click();
      },
      'Morada removida com sucesso',
    ],
    [
      'a new main address',
      'PATCH',
      '/addresses/setDefault/:id',
      (page) => mainBox(page, 'Escritório').click(),
      'Morada principal definida com sucesso',
    ],
  ];
  for (const [name, method, path, change, done] of okAnswers) {
    test(`${name} answered 200 "OK" is done`, async () => {
      // The body is the bare text OK, with no address in it. The app must take the 200 status as
      // success without needing data from the answer.
      await app.control.fault({ path, method, status: 200, body: 'OK' });
      const page = await openBook(app, 'ana');
      await cardOf(page, 'Escritório').waitFor();
      await change(page);
      await toast(page, done).waitFor();
      // The failure toasts in these tests share this opening, so one anchored pattern covers them.
      // It is read after the success toast, since count() does not wait.
      assert.equal(await page.getByText(/^Não foi possível/).count(), 0);
    });
  }
});
