/*
 * Opens a product page, goes on to its features screen and checks what is drawn from the features
 * answer: grouped rows, values turned into icons, the description, and the loading and failure
 * texts. Faults are set before the app opens, so that they are in place for the screen's first
 * request. A loop runs one failure scenario over a server error, broken JSON and answers with
 * fields of the wrong type, which must all end in the same message and retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { navigateTo } from '../navigation/helpers';
import { openedLinks } from '../product/helpers';

const featuresPath = (id: number) => `/products/${id}/features`;

/**
 * Returns once the screen exists, not once its data has arrived, so a test can still look at the
 * loading or failure state. Tests that need rows wait for one themselves.
 */
async function openFeatures(app: ReturnType<typeof useApp>, productId = 1001) {
  const page = await app.open(`/p/${productId}/produto`);
  await page.getByTestId('product-detail-screen').waitFor();
  await navigateTo(page, 'ProductFeatures', { productId });
  await page.getByTestId('features-screen').waitFor();
  return page;
}

/** What a feature row's value cell shows: its text, or the stroke of its drawn icon. */
const valueOf = (page: Page, id: number) =>
  page.getByTestId(`featureKey-${id}`).evaluate((row) => {
    // A drawn path decides for the icon shape; otherwise the row's last child is read as the
    // value. The two results have different keys, so deepEqual rejects text where an icon is
    // expected and the reverse.
    const path = row.querySelector('path');
    if (path) return { icon: path.getAttribute('d'), stroke: path.getAttribute('stroke') };
    return { text: (row.lastElementChild as HTMLElement).innerText };
  });

describe('the features screen', () => {
  const app = useApp();

  test('the loading text, then the groups with checks and crosses, and the described details', async () => {
    // Holding the answer keeps the loading text on screen until release; a quick answer could
    // remove it before it is seen.
    await app.control.fault({ path: featuresPath(1001), method: 'GET', hold: true });
    const page = await openFeatures(app);
    await page
      .getByTestId('features-screen')
      .getByTestId('header')
      .getByText('Características', { exact: true })
      .waitFor();
    await page.getByText('Carregando características', { exact: true }).waitFor();
    await app.control.release();

    await page.getByTestId('featureKey-21').waitFor();
    // count does not wait, so a row of the loaded data has to be there before the absence of the
    // loading text means anything.
    assert.equal(await page.getByText('Carregando características').count(), 0);
    for (const group of ['Características Gerais', 'Conectividade', 'Extras']) {
      await page.getByText(group, { exact: true }).waitFor();
    }
    assert.deepEqual(await valueOf(page, 13), { text: '3 anos' });
    // The path runs down from 5,12 to 10,17 and then up to 20,7, which draws a tick.
    assert.deepEqual(await valueOf(page, 21), { icon: 'M5 12L10 17L20 7', stroke: '#038A64' });
    // Two separate diagonals between 6 and 18 draw the cross.
    assert.deepEqual(await valueOf(page, 23), { icon: 'M6 6L18 18M18 6L6 18', stroke: '#FF3B39' });
    // Only the exact words become icons.
    assert.deepEqual(await valueOf(page, 31), { text: 'sim' });
    assert.deepEqual(await valueOf(page, 32), { text: 'Nao' });

    await page.getByText('Detalhes do produto', { exact: true }).waitFor();
    // The renderer marks each element it draws with its tag.
    const brand = page.getByTestId('b');
    assert.equal(await brand.innerText(), 'Lenovo');
    // The computed weight comes back as a number in text, with bold as 700, so this accepts bold
    // or heavier.
    assert.ok(Number(await brand.evaluate((node) => getComputedStyle(node).fontWeight)) >= 700);
    await page.getByText('site do fabricante', { exact: true }).click();
    // The click can return before the app has recorded the link, so the list must be filled before
    // openedLinks reads it.
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
          .externalLinks.opened.length > 0,
    );
    assert.deepEqual(await openedLinks(page), ['https://www.exemplo.pt/fabricante/1001']);
  });

  test('an empty description shows no details heading; a set without groups only the details', async () => {
    const page = await openFeatures(app, 1006);
    // This row shows that the data is drawn; only then does a count of zero prove that the heading
    // is left out.
    await page.getByTestId('featureKey-11').waitFor();
    assert.equal(await page.getByText('Detalhes do produto').count(), 0);

    await navigateTo(page, 'ProductFeatures', { productId: 1021 });
    await page.getByText('Detalhes do produto', { exact: true }).waitFor();
    // The count covers the whole document, so no row of the product shown before may remain
    // either.
    assert.equal(await page.locator('[data-testid^="featureKey-"]').count(), 0);
  });

  // Wraps one feature in an otherwise ordinary answer, so the screen gets valid JSON with status
  // 200 and has to notice the wrong field type itself.
  const oddFeature = (feature: object) => ({
    status: 200,
    body: { featuresGroup: [{ id: 1, name: 'Geral', features: [{ id: 11, ...feature }] }] },
  });
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a feature value that is no text', oddFeature({ name: 'Wi-Fi', value: { sim: true } })],
    ['a feature name that is no text', oddFeature({ name: ['Wi-Fi'], value: 'Sim' })],
  ] as const) {
    test(`${name}: the failure under the header, and "Tentar novamente" loads the features`, async () => {
      // One use of the fault is enough for the first load to fail, and it leaves the retry with
      // the real answer.
      await app.control.fault({ path: featuresPath(1001), method: 'GET', times: 1, ...fault });
      const page = await openFeatures(app);
      const message = page.getByText('Não foi possível carregar as características.');
      await message.waitFor();
      assert.equal(await page.getByText('Carregando características').count(), 0);
      // Under the header, with its button under it.
      const header = (await page
        .getByTestId('features-screen')
        .getByTestId('header')
        .boundingBox())!;
      // boundingBox gives null for an element that is not visible, so the message is awaited
      // before it is measured.
      const text = (await message.boundingBox())!;
      const retry = (await page.getByRole('button', { name: 'Tentar novamente' }).boundingBox())!;
      // Offsets grow downwards: with a header at 0 and 56 high, the text must start at 56 or
      // lower.
      assert.ok(text.y >= header.y + header.height, JSON.stringify({ header, text }));
      assert.ok(retry.y >= text.y + text.height, JSON.stringify({ text, retry }));
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByTestId('featureKey-21').waitFor();
      assert.equal(
        await page.getByText('Não foi possível carregar as características.').count(),
        0,
      );
    });
  }

  test('a description nested 3,000 deep is drawn flattened, with everything around it', async () => {
    const page = await openFeatures(app, 1024);
    await page.getByTestId('featureKey-21').waitFor();
    await page.getByText('Detalhes do produto', { exact: true }).waitFor();
    await page.getByText('site do fabricante', { exact: true }).waitFor();
    // The deepest levels come as text of the last level kept.
    await page.getByText(/Nível 2999 Nível 3000/).waitFor();
    // Checked after the deepest text has appeared, when the description has been drawn and the
    // fallback would no longer be on its way.
    assert.equal(await page.getByText('Não foi possível mostrar a descrição.').count(), 0);
  });

  test('a hang keeps the loading text', async () => {
    await app.control.fault({ path: featuresPath(1001), method: 'GET', hang: true });
    const page = await openFeatures(app);
    await page.getByText('Carregando características', { exact: true }).waitFor();
    // Once the request is known to be sent, the missing rows come from an answer that is still
    // pending.
    await app.control.waitForRequests({ method: 'GET', path: featuresPath(1001) });
    assert.equal(await page.locator('[data-testid^="featureKey-"]').count(), 0);
  });
});
