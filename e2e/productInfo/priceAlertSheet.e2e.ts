import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';

const HEADPHONES = { id: 1019, link: '/p/1019/auscultadores' };
const BELL = 'Criar alerta de preço';

/** Gives the product offers from 19,99 € up, so its lowest price is 19.99. */
function priceFrom1999(app: ReturnType<typeof useApp>) {
  const product = app.service.state.data.products.find((entry) => entry.id === HEADPHONES.id)!;
  product.offers.forEach((offer, index) => {
    offer.price = Math.round((19.99 + index * 1.5) * 100) / 100;
  });
}

const valueInput = (page: Page) => page.getByTestId('valueInput');
const radio = (page: Page, text: string) => page.getByRole('radio', { name: text });

async function openSheet(app: ReturnType<typeof useApp>, signedInAs = 'joao') {
  priceFrom1999(app);
  const page = await app.open(HEADPHONES.link, { signedInAs });
  await page.getByTestId('product-detail-screen').waitFor();
  await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
  await page.getByRole('button', { name: BELL }).click();
  await page.getByTestId('price-alert-modal').waitFor();
  return page;
}

const alertPosts = async (app: ReturnType<typeof useApp>) =>
  (await app.control.requests()).filter(
    (entry) => entry.method !== 'GET' && entry.path.startsWith('/price-alert'),
  );

describe('the price alert sheet', () => {
  const app = useApp();

  test('create: the card, 19,99 and the three targets; minus then "Ativar Alerta" creates 18.99', async () => {
    const page = await openSheet(app);
    await page.getByText('Criar Alerta de Preço', { exact: true }).waitFor();
    await page.getByTestId('price-alert-product-card').getByText('desde 19,99€').waitFor();
    assert.equal(await valueInput(page).inputValue(), '19,99');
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
    assert.equal(await valueInput(page).inputValue(), '18,99');
    assert.equal(await radio(page, '18,99 €').getAttribute('aria-checked'), 'true');

    await page.getByRole('button', { name: 'Ativar Alerta' }).click();
    await page.getByText('Alerta de preço criado').waitFor();
    await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
    const [post] = await alertPosts(app);
    assert.equal(post.method, 'POST');
    assert.deepEqual(post.body, { productId: 1019, priceAlert: 18.99 });

    // The summary now holds the alert: the bell edits it.
    await page.getByRole('button', { name: BELL }).click();
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    await page.getByTestId('price-alert-chip').getByText('18,99€').waitFor();
    assert.equal(await valueInput(page).inputValue(), '18,99');
    await page.getByRole('button', { name: 'Guardar' }).waitFor();
  });

  test('edit: a PUT with the new value; a failed PUT keeps the sheet and the value', async () => {
    const user = app.service.state.data.users.find((entry) => entry.handle === 'joao')!;
    app.service.state.data.wishlists[user.userId].priceAlerts.push({
      id: 8201,
      productId: 1019,
      price: 17.99,
    });
    await app.control.fault({ path: '/price-alert/8201', method: 'PUT', status: 500, times: 1 });
    const page = await openSheet(app);
    await page.getByText('Editar Alerta de Preço', { exact: true }).waitFor();
    assert.equal(await radio(page, '17,99 €').getAttribute('aria-checked'), 'true');
    await radio(page, '16,99 €').click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Não foi possível atualizar o alerta de preço').waitFor();
    assert.equal(await valueInput(page).inputValue(), '16,99');

    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Alerta de preço atualizado').waitFor();
    await page.getByTestId('price-alert-modal').waitFor({ state: 'detached' });
    const puts = await alertPosts(app);
    assert.deepEqual(
      puts.map((entry) => [entry.method, entry.path, entry.body]),
      [
        ['PUT', '/price-alert/8201', { priceAlert: 16.99 }],
        ['PUT', '/price-alert/8201', { priceAlert: 16.99 }],
      ],
    );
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
      await page.getByRole('button', { name: 'Ativar Alerta' }).click({ force: true });
      assert.deepEqual(await alertPosts(app), []);
    });
  }

  test('a refused sign-in (401): the warning toast, the sheet stays', async () => {
    await app.control.fault({ path: '/price-alert', method: 'POST', status: 401, times: 1 });
    const page = await openSheet(app);
    await page.getByRole('button', { name: 'Ativar Alerta' }).click();
    await page.getByText('Não foi possível criar o alerta de preço').waitFor();
    assert.equal(await valueInput(page).inputValue(), '19,99');
  });
});
