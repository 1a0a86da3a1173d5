/*
 * Types into the fields of the app's input gallery page and compares the text each shows with the
 * value it hands on. The money field is followed through clearing, typing and a refused key, the
 * password through its input type, and the postcode through its mask.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';

describe('form fields in the browser', () => {
  const app = useApp();

  test('the money field shows euros with two decimals, takes typed digits and refuses a minus', async () => {
    const page = await app.open('/__gallery/inputs');
    const amount = page.getByTestId('amount');
    const handed = page.getByTestId('amount-value');
    assert.equal(await amount.inputValue(), '250,00 €');
    assert.equal(await page.getByTestId('range').inputValue(), '1500 €');

    // Emptying the field hands on null, not zero, and lets the typing below start from nothing.
    await amount.fill('');
    await page.getByText('null', { exact: true }).waitFor();
    // Digits fill up from the cents: 123450 is handed on as 1234.5 and shown as 1.234,50 €.
    await amount.pressSequentially('123450');
    await page.getByText('1234.5', { exact: true }).waitFor();
    assert.equal(await amount.inputValue(), '1.234,50 €');

    await amount.press('-');
    assert.equal(await handed.textContent(), '1234.5');
    assert.equal(await amount.inputValue(), '1.234,50 €');
  });

  test('a password is hidden until its toggle shows it; a mask groups what is typed', async () => {
    const page = await app.open('/__gallery/inputs');
    const password = page.getByTestId('password');
    // A function, because the type has to be read afresh after each toggle.
    const kind = () => password.evaluate((node) => (node as HTMLInputElement).type);
    await password.fill('segredo');
    assert.equal(await kind(), 'password');
    await page.getByLabel('Ver password').click();
    assert.equal(await kind(), 'text');
    await page.getByLabel('Ocultar password').click();
    assert.equal(await kind(), 'password');

    await page.getByTestId('postcode').pressSequentially('1234567');
    assert.equal(await page.getByTestId('postcode').inputValue(), '1234-567');
  });
});
