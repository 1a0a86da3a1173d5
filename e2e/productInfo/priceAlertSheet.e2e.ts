/*
 * Checks the price alert sheet that the bell on a product page opens: creating and editing an
 * alert, values that are refused, and saves that fail, come back malformed or are held. Prices and
 * alerts are written into the service's state before the app opens, and the outcome is judged by
 * the toast, the sheet, the bell and the requests recorded. openSheet is the shared way in. SAVES
 * describes the create and the update, so each save scenario runs once for both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { waitForFailureToast } from '../account/helpers';
import { useApp } from '../harness';
import { tapBackdrop } from '../sheets/helpers';

const HEADPHONES = { id: 1019, link: '/p/1019/auscultadores' };
/**
 * The button keeps this name when an alert exists, so tests tell the two states apart by the fill
 * of its icon and the title of the sheet.
 */
const BELL = 'Criar alerta de preço';

/** Gives the product offers from 19,99 € up, so its lowest price is 19.99. */
function priceFrom1999(app: ReturnType<typeof useApp>) {
  // This changes the data the service answers from, so it has to run before the page asks for the
  // product.
  const product = app.service.state.data.products.find((entry) => entry.id === HEADPHONES.id)!;
  product.offers.forEach((offer, index) => {
    // The first offer costs 19.99, the second 21.49, the third 22.99. Rounding to whole cents
    // removes the noise of the floating-point sum.
    offer.price = Math.round((19.99 + index * 1.5) * 100) / 100;
  });
}

const valueInput = (page: Page) => page.getByTestId('valueInput');
/**
 * A name given as text matches any part of the accessible name, so the price is enough even if the
 * option's name holds more.
 */
const radio = (page: Page, text: string) => page.getByRole('radio', { name: text });

/** True once the bell is drawn filled (an alert exists), false while it is an outline. */
const bellIsFilled = (page: Page) =>
  page
    .getByRole('button', { name: BELL })
    .locator('svg path')
    .first()
    .evaluate((path) => getComputedStyle(path).fill !== 'none');

async function waitForFilledBell(page: Page) {
  const path = await page.getByRole('button', { name: BELL }).locator('svg path').first();
  // The fill is polled inside the page on the one path element found above, until the outline
  // becomes a filled shape.
  await page.waitForFunction(
    (element) => getComputedStyle(element!).fill !== 'none',
    await path.elementHandle(),
  );
}

/** Gives joao an alert on the headphones at 17,99 €, so the bell edits it. */
function giveAlert(app: ReturnType<typeof useApp>) {
  // Alerts are stored under the user's id, so the handle is resolved first. The alert's id, 8201,
  // is also part of the update path in SAVES, and the two must stay equal.
  const user = app.service.state.data.users.find((entry) => entry.handle === 'joao')!;
  app.service.state.data.wishlists[user.userId].priceAlerts.push({
    id: 8201,
    productId: 1019,
    price: 17.99,
  });
}

/**
 * Opens the headphones' page as joao and the sheet from the bell; `withAlert` first gives joao
 * an alert on them, and the bell is pressed once the summary has it (the sheet then edits it).
 */
async function openSheet(app: ReturnType<typeof useApp>, { withAlert = false } = {}) {
  // Prices and alert are set before the app opens, so its first load already sees them.
  priceFrom1999(app);
  if (withAlert) giveAlert(app);
  const page = await app.open(HEADPHONES.link, { signedInAs: 'joao' });
  await page.getByTestId('product-detail-screen').waitFor();
  await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
  // The request awaited above only shows that the summary was asked for; the filled bell shows
  // that it arrived. Pressed earlier, the bell could still open the sheet for a new alert.
  if (withAlert) await waitForFilledBell(page);
  await page.getByRole('button', { name: BELL }).click();
  await page.getByTestId('price-alert-modal').waitFor();
  return page;
}

/** The two saves of the sheet: what each sends for the 16,99 € target and what it says. */
const SAVES = [
  {
    change: 'create',
    method: 'POST',
    path: '/price-alert',
    button: 'Ativar Alerta',
    body: { productId: 1019, priceAlert: 16.99 },
    done: 'Alerta de preço criado',
    failed: 'Não foi possível criar o alerta de preço',
  },
  {
    change: 'update',
    method: 'PUT',
    path: '/price-alert/8201',
    button: 'Guardar',
    body: { priceAlert: 16.99 },
    done: 'Alerta de preço atualizado',
    failed: 'Não foi possível atualizar o alerta de preço',
  },
] as const;

/**
 * Keeps whatever is not a read, under the bare path or one with an id, so it sees creates and
 * updates alike. An empty result therefore proves that nothing was sent to save.
 */
const alertPosts = async (app: ReturnType<typeof useApp>) =>
  (await app.control.requests()).filter(
    (entry) => entry.method !== 'GET' && entry.path.startsWith('/price-alert'),
  );

describe('the price alert sheet', () => {
  const app = useApp();

  test('create: the card, 19,99 and the three targets; minus then "Ativar Alerta" creates 18.99', async () => {
    const page = await openSheet(app);
    assert.equal(await bellIsFilled(page), false);
    await page.getByText('Criar Alerta de Preço', { exact: true }).waitFor();
    await page.getByTestId('price-alert-product-card').getByText('desde 19,99€').waitFor();
    assert.equal(await valueInput(page).inputValue(), '19,99');
    // The targets are the lowest price less each percentage, in whole cents: 19.99 * 0.95 =
    // 18.9905, shown as 18,99; 10% off gives 17.991 and 15% off gives 16.9915.
    for (const [text, percentage] of [
      ['18,99 €', '5%'],
      ['17,99 €', '10%'],
      ['16,99 €', '15%'],
    ]) {
      await radio(page, text).waitFor();
      // Inside the option: cards on the pages beneath show discount badges too.
      await page
        .getByTestId(`percentage-option-${percentage.slice(0, -1)}`)
        .getByText(percentage, { exact: true })
        .waitFor();
    }
    await page.getByRole('button', { name: 'Diminuir valor' }).click();
    // One press takes off a whole euro, and 18,99 happens to be the 5% target as well, so that
    // option becomes the checked one without being pressed.
    assert.equal(await valueInput(page).inputValue(), '18,99');
    assert.equal(await radio(page, '18,99 €').getAttribute('aria-checked'), 'true');

    await page.getByRole('button', { name: 'Ativar Alerta' }).click();
    await page.getByText('Alerta de preço criado').waitFor();
    await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
    // Read after the toast and the closing of the sheet, when the request is sure to have been
    // recorded.
    const [post] = await alertPosts(app);
    assert.equal(post.method, 'POST');
    assert.deepEqual(post.body, { productId: 1019, priceAlert: 18.99 });

    // The summary now holds the alert: the bell is filled and edits it.
    await waitForFilledBell(page);
    // The same bell is pressed again; the title, the chip and the save button that follow show
    // that the sheet now edits.
    await page.getByRole('button', { name: BELL }).click();
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    await page.getByTestId('price-alert-chip').getByText('18,99€').waitFor();
    assert.equal(await valueInput(page).inputValue(), '18,99');
    await page.getByRole('button', { name: 'Guardar' }).waitFor();
  });

  test('edit: opens on the current 17,99 with its option; "Guardar" sends a PUT with the new value', async () => {
    const page = await openSheet(app, { withAlert: true });
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    await page.getByTestId('price-alert-chip').getByText('17,99€').waitFor();
    assert.equal(await valueInput(page).inputValue(), '17,99');
    // 17,99 is the 10% target, so the stored alert already matches an option when the sheet opens.
    assert.equal(await radio(page, '17,99 €').getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: 'Aumentar valor' }).click();
    // One euro more moves the value from the 10% target to the 5% one, so the check mark has to
    // leave one option and reach the other.
    assert.equal(await valueInput(page).inputValue(), '18,99');
    assert.equal(await radio(page, '18,99 €').getAttribute('aria-checked'), 'true');
    assert.equal(await radio(page, '17,99 €').getAttribute('aria-checked'), 'false');

    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Alerta de preço atualizado').waitFor();
    await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
    // The whole list is compared, so a second save or a stray create would fail too. The body
    // holds only the price, as the path names the alert.
    assert.deepEqual(
      (await alertPosts(app)).map((entry) => [entry.method, entry.path, entry.body]),
      [['PUT', '/price-alert/8201', { priceAlert: 18.99 }]],
    );
    // The summary was fetched again: the bell opens on the new target.
    await page.getByRole('button', { name: BELL }).click();
    await page.getByTestId('price-alert-chip').getByText('18,99€').waitFor();
    assert.equal(await valueInput(page).inputValue(), '18,99');
  });

  for (const [typed, message] of [
    ['', 'Define um valor superior a 0,00 €.'],
    ['19,995', 'O valor não pode ser superior a 19,99 €.'],
  ]) {
    test(`"${typed}" typed disables the save and says "${message}"`, async () => {
      const page = await openSheet(app);
      await valueInput(page).fill(typed);
      await page.getByRole('alert').getByText(message).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Ativar Alerta' }).isDisabled(), true);
      // force skips Playwright's own wait for an enabled button, so the press is really tried on
      // the disabled one.
      await page.getByRole('button', { name: 'Ativar Alerta' }).click({ force: true });
      assert.deepEqual(await alertPosts(app), []);
    });
  }

  for (const save of SAVES) {
    for (const [name, answer] of [
      ['a server error (500)', { status: 500 }],
      ['a refused sign-in (401)', { status: 401 }],
    ] as const) {
      test(`${save.change} that meets ${name}: its toast, the sheet and the value stay; a retry saves`, async () => {
        // The fault is used up by the first save, so the second press reaches the service's normal
        // answer.
        await app.control.fault({ path: save.path, method: save.method, ...answer, times: 1 });
        const page = await openSheet(app, { withAlert: save.change === 'update' });
        // 16,99 differs from both opening values, 19,99 for a create and 17,99 for an update, so
        // finding it after the failure proves that the choice was kept.
        await radio(page, '16,99 €').click();
        await page.getByRole('button', { name: save.button }).click();
        await waitForFailureToast(page, save.failed, answer);
        assert.equal(await valueInput(page).inputValue(), '16,99');
        assert.equal(await radio(page, '16,99 €').getAttribute('aria-checked'), 'true');
        // A refused sign-in ends the session: signed out, there is nothing to save again.
        if (answer.status === 401) return;

        await page.getByRole('button', { name: save.button }).click();
        await page.getByText(save.done).waitFor();
        await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
        // Both attempts are recorded, the failed one included, and the equal bodies show that the
        // retry sends the same value again.
        assert.deepEqual(
          (await alertPosts(app)).map((entry) => [entry.method, entry.path, entry.body]),
          [
            [save.method, save.path, save.body],
            [save.method, save.path, save.body],
          ],
        );
        // Still signed in, with the saved target in the summary.
        await page.getByRole('button', { name: BELL }).click();
        await page.getByTestId('price-alert-chip').getByText('16,99€').waitFor();
      });
    }

    test(`${save.change} answered with malformed JSON counts as saved: the answer is not read`, async () => {
      // The fault has no limit on its uses, so a repeated save would meet it again; the single
      // request checked at the end shows that none was sent.
      await app.control.fault({ path: save.path, method: save.method, malformed: true });
      const page = await openSheet(app, { withAlert: save.change === 'update' });
      await radio(page, '16,99 €').click();
      await page.getByRole('button', { name: save.button }).click();
      await page.getByText(save.done).waitFor();
      await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
      assert.deepEqual(
        (await alertPosts(app)).map((entry) => [entry.method, entry.path, entry.body]),
        [[save.method, save.path, save.body]],
      );
    });

    test(`${save.change} while the service holds it: the spinner stays, a second press sends nothing; released, it saves`, async () => {
      await app.control.fault({ path: save.path, method: save.method, hold: true });
      const page = await openSheet(app, { withAlert: save.change === 'update' });
      await radio(page, '16,99 €').click();
      const button = page.getByRole('button', { name: save.button });
      await button.click();
      // The save must have reached the service before the spinner and the second press are tried,
      // so that the press falls within the pending save.
      await app.control.waitForRequests({ method: save.method, path: save.path });
      await button.getByRole('progressbar').waitFor();
      // Forced, so that Playwright does not wait for the busy button to become ready.
      await button.click({ force: true });
      assert.equal(await button.getByRole('progressbar').isVisible(), true);
      assert.equal(await page.getByText(save.done).count(), 0);
      assert.equal(await valueInput(page).inputValue(), '16,99');

      // Exactly one request was being held, so the second press did not add another.
      assert.equal((await app.control.release()).released, 1);
      await page.getByText(save.done).waitFor();
      await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
      // Waiting for quiet before counting gives a late duplicate the time to show up in the list.
      await app.control.waitForIdle();
      assert.deepEqual(
        (await alertPosts(app)).map((entry) => [entry.method, entry.path, entry.body]),
        [[save.method, save.path, save.body]],
      );
      await page.getByRole('button', { name: BELL }).click();
      await page.getByTestId('price-alert-chip').getByText('16,99€').waitFor();
    });
  }

  test('a create still held when the sheet is closed lands once released: its toast, the filled bell', async () => {
    await app.control.fault({ path: '/price-alert', method: 'POST', hold: true });
    const page = await openSheet(app);
    await page.getByRole('button', { name: 'Ativar Alerta' }).click();
    await app.control.waitForRequests({ method: 'POST', path: '/price-alert' });
    // The sheet is closed only after the request is known to be under way, so this is a close
    // during a save and not a cancelled one.
    await tapBackdrop(page, 'price-alert-modal');
    // The bell stays an outline while the save is pending: it is not filled ahead of the answer.
    assert.equal(await bellIsFilled(page), false);

    await app.control.release();
    await page.getByText('Alerta de preço criado').waitFor();
    await waitForFilledBell(page);
    await page.getByRole('button', { name: BELL }).click();
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    // The value was never changed, so the alert is at the lowest price itself, 19,99; the limit is
    // inclusive.
    assert.equal(await valueInput(page).inputValue(), '19,99');
  });
});
