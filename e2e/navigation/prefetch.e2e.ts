import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useApp } from '../harness';
import { holdChunks } from '../harness/chunks';
import { navigateTo, waitForScreen } from './helpers';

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

describe('the screen a shopper opens next from the conversations list', () => {
  const app = useApp();

  test('is fetched once the list is idle: a conversation then opens without fetching code', async () => {
    // The home's own prefetch is let through first, so that what is held later is the list's.
    await app.control.fault({ path: '/homepage/base-page', hold: true, times: 1 });
    const page = await app.open('/', { signedInAs: 'ana' });
    const homeAhead = await holdChunks(page);
    await app.control.release();
    await page.getByTestId('home-screen').getByTestId('product-card').first().waitFor();
    await homeAhead.asked(PREFETCHED);
    await homeAhead.release();

    // The list's page is held, so the app is busy until the chunks are watched.
    await app.control.fault({ path: '/discussions', hold: true, times: 1 });
    await navigateTo(page, 'RootTab', { screen: 'ProfileStack', params: { screen: 'Messages' } });
    await page.getByTestId('messages-screen').waitFor();
    const ahead = await holdChunks(page);
    await app.control.release();
    const card = page.getByTestId('message-card').first();
    await card.waitFor();
    await ahead.asked(1);
    await ahead.release();

    const later = await holdChunks(page);
    await card.getByText('Encomenda: BV240101-1').click();
    await page.getByTestId('chat-screen').getByText('Obrigada!').waitFor();
    assert.deepEqual(later.held(), []);
  });
});
