/*
 * Searches for one phone and measures its card's boxes on screen, since the place and the wrapping
 * of the badges cannot be read from the markup.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { waitForCards } from '../listings/helpers';

describe('the product card', () => {
  const app = useApp();

  test("the badges stand at the image area's top-left corner, each on one line", async () => {
    const page = await app.open('/search?q=Galaxy%20S24');
    await waitForCards(page);
    const card = page.getByTestId('product-card').filter({ hasText: 'Samsung Galaxy S24' }).first();
    const area = await card.getByTestId('product-image-area').boundingBox();
    const column = await card.getByTestId('product-badges').boundingBox();
    const cheaper = await card.getByText('Opção Mais Barata').boundingBox();
    const percentage = await card.getByText('5%', { exact: true }).boundingBox();
    // A box is null for an element that is not visible, so this also proves that all four are
    // drawn.
    assert.ok(area && column && cheaper && percentage);
    // Less than a pixel is allowed either way, for rounding.
    assert.ok(Math.abs(column.x - area.x) < 1 && Math.abs(column.y - area.y) < 1, 'corner');
    // A wrapped text would stand twice as tall as the one-line percentage.
    assert.ok(cheaper.height < percentage.height * 1.5, 'one line');
  });
});
