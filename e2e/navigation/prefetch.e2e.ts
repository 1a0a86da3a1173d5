import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useApp } from '../harness';
import { holdChunks } from '../harness/chunks';
import { waitForScreen } from './helpers';

/**
 * The chunks the home fetches ahead: the product page, a category's listing, the search and its
 * results, and the code they share.
 */
const PREFETCHED = 5;

describe('the screens a shopper opens next from the home', () => {
  const app = useApp();

  test('are fetched once the home is idle, and a product then opens without fetching code', async () => {
    // The home's page is held, so the app is busy until the chunks are watched.
    await app.control.fault({ path: '/homepage/base-page', hold: true });
    const page = await app.open('/');
    const ahead = await holdChunks(page);
    await app.control.release();
    const card = page.getByTestId('home-screen').getByTestId('product-card').first();
    await card.waitFor();

    await ahead.asked(PREFETCHED);
    await ahead.release();

    const later = await holdChunks(page);
    await card.click();
    await waitForScreen(page, 'ProductDetail');
    await page.getByTestId('product-top-box').waitFor();
    assert.deepEqual(later.held(), []);
  });
});
