import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openedExternally, refuseOutsidePages } from '../cart/helpers';
import { useApp } from '../harness';

describe('the purchase detail blocks', () => {
  const app = useApp();

  test('the Multibanco box shows entity, grouped reference, amount and the deadline hour', async () => {
    const page = await app.open('/__gallery/purchase-blocks');
    const box = page.getByTestId('gallery-multibanco');
    for (const line of [
      'Pagamento pendente',
      'Entidade: 21312',
      'Referência: 123 456 789',
      'Montante: 1.234,50€',
      'até às 23h59',
    ]) {
      await box.getByText(line, { exact: true }).waitFor();
    }
    const mbway = page.getByTestId('gallery-mbway');
    await mbway.getByText('Montante: 20,00€').waitFor();
    assert.equal(await mbway.getByText(/Entidade|Referência|Limite/).count(), 0);
  });

  test('tracking: an https carrier page opens outside, any other address is plain text', async () => {
    const page = await app.open('/__gallery/purchase-blocks');
    await refuseOutsidePages(page);
    const sheet = page.getByTestId('shipping-tracking-modal');

    await page.getByRole('button', { name: 'Enviada (https)' }).click();
    await sheet.getByText('Expedição').waitFor();
    assert.equal(await sheet.getByText('CTT Expresso').count(), 1);
    await sheet.getByText('EA1PT').click();
    assert.deepEqual(await openedExternally(page), [
      'https://www.ctt.pt/objectSearch?objects=EA1PT',
    ]);

    await page
      .getByRole('button', { name: 'Enviada (http)', includeHidden: true })
      .evaluate((node) => (node as HTMLElement).click());
    await sheet.getByText('EA2PT').waitFor();
    await sheet.getByText('EA2PT').click();
    assert.equal((await openedExternally(page)).length, 1);
  });

  test('a cancelled order shows two steps, the second "Cancelada"', async () => {
    const page = await app.open('/__gallery/purchase-blocks');
    await page.getByRole('button', { name: 'Cancelada' }).click();
    const sheet = page.getByTestId('shipping-tracking-modal');
    await sheet.getByText('Cancelada').waitFor();
    assert.equal(await sheet.getByTestId('tracking-item').count(), 2);
    assert.equal(await sheet.getByText('Preparação').count(), 0);
  });
});
