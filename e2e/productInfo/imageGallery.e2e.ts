import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';

const panel = (page: Page) => page.getByTestId('gallery-panel');

async function openGallery(page: Page) {
  await page.getByTestId('top-box-gallery').getByTestId('carousel-page').first().click();
  await panel(page).waitFor();
}

describe('the image gallery', () => {
  const app = useApp();

  test('opens from a top box picture; a press inside stays, the "x" and the dark area close', async () => {
    const page = await app.open('/p/1003/portatil');
    await page.getByTestId('top-box-gallery').waitFor();
    await openGallery(page);
    await panel(page).getByText('Portátil HP Pavilion 15 Intel Core i7 16GB 1TB SSD').click();
    await panel(page).getByTestId('carousel-page').first().click();
    assert.equal(await panel(page).isVisible(), true);

    await page.getByTestId('gallery-close').click();
    await panel(page).waitFor({ state: 'detached' });

    await openGallery(page);
    await page.mouse.click(6, 6);
    await panel(page).waitFor({ state: 'detached' });
  });
});
