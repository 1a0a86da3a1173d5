import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { holdChunks } from '../harness/chunks';

const PROMPT = 'required-register-modal';

describe('an app-wide sheet whose code arrives after it was asked to open', () => {
  const app = useApp();

  test('the sign-in prompt waits with the indicator, then opens with what it was given', async () => {
    const page = await app.open('/');
    const home = page.getByTestId('home-screen');
    const heart = home.getByTestId('product-card').first().getByTestId('favorite-button');
    await heart.waitFor();
    // The home shows no indicator of its own once its cards are drawn.
    assert.equal(await page.getByTestId('loading').count(), 0);

    const chunks = await holdChunks(page);
    await heart.click();
    await chunks.asked(1);
    await page.getByTestId('loading').waitFor();
    assert.equal(await page.getByTestId(PROMPT).count(), 0);

    await chunks.release();
    const prompt = page.getByTestId(PROMPT);
    await prompt.getByText('Favoritos', { exact: true }).waitFor();
    await prompt
      .getByText('Para adicionar o produto à tua lista de Favoritos, basta iniciar sessão!')
      .waitFor();
    // The waiting container leaves as the sheet takes its place.
    await page.getByTestId('loading').waitFor({ state: 'detached' });

    // Closed and opened again while every chunk is held, the sheet opens: it needs no code any more.
    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await prompt.waitFor({ state: 'detached' });
    const later = await holdChunks(page);
    await heart.click();
    await prompt.getByText('Favoritos', { exact: true }).waitFor();
    await later.release();
  });
});
