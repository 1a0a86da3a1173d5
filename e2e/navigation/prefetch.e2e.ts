import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { useApp } from '../harness';
import { waitForScreen } from './helpers';

const CHUNKS = '**/_expo/static/js/web/*.js';
/**
 * The chunks the home fetches ahead: the product page, a category's listing, the search and its
 * results, and the code they share.
 */
const PREFETCHED = 5;

/** Holds every chunk the page asks for from now on. */
async function holdChunks(page: Page) {
  const held: Route[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const hold = (route: Route) => {
    held.push(route);
    for (const waiter of waiters) if (held.length >= waiter.count) waiter.resolve();
  };
  await page.route(CHUNKS, hold);
  return {
    held,
    /** Resolves once at least `count` chunks are held. */
    asked: (count: number) =>
      new Promise<void>((resolve) => {
        if (held.length >= count) resolve();
        else waiters.push({ count, resolve });
      }),
    /** Lets the held chunks through and waits until each has arrived whole. */
    async release() {
      const arrived = held.map(async (route) => {
        await route.continue();
        await (await route.request().response())?.finished();
      });
      await Promise.all(arrived);
      await page.unroute(CHUNKS, hold);
    },
  };
}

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
    assert.deepEqual(
      later.held.map((route) => route.request().url()),
      [],
    );
  });
});
