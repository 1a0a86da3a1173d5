/*
 * Scrolls a search of 1,200 results to its end, one page per step, and then compares the whole
 * request log with the expected pages. Waiting for each page's request keeps the scrolling in step
 * with the loading.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { cardCount, listingRequests, scrollListToEnd, waitForCards } from './helpers';

const PAGES = 25;
const query = (page: number) => `page=${page}&q=cabo&sort=1`;

describe('a long listing', () => {
  const app = useApp();

  test('1,200 results scroll to their end: each page asked once, a window of cards drawn', async () => {
    const page = await app.open('/search?q=cabo');
    await waitForCards(page);
    for (let next = 2; next <= PAGES; next += 1) {
      await scrollListToEnd(page);
      await app.control.waitForRequests({ path: '/search/base-page', query: query(next) });
      // Pages hold 48 results (1,200 / 25), so three loaded pages drawn in full would already be
      // 144 cards.
      assert.ok((await cardCount(page)) < 120, `only a window of cards after page ${next}`);
    }
    // The last card is drawn once the last page has arrived and the list rests at its end.
    await page.waitForFunction(() => {
      // Scrolled again on every poll, since the list's height can still grow after a jump.
      const list = document.querySelector<HTMLElement>('[data-testid="listing-products"]');
      if (list) list.scrollTop = list.scrollHeight;
      return document.body.innerText.includes('(ref. 1200)');
    });
    await app.control.waitForIdle();
    await scrollListToEnd(page);
    await app.control.waitForIdle();

    assert.deepEqual(
      listingRequests(await app.control.requests()),
      Array.from({ length: PAGES }, (_, index) => `/search/base-page?${query(index + 1)}`),
    );
    assert.equal(await page.getByTestId('listing-failure').count(), 0);
  });
});
