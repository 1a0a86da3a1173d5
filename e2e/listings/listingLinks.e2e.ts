/*
 * Opens a category address that carries a price range and a sort, waits for the first product card
 * and records how the filter bar is laid out. It saves a screenshot of the screen, then one of the
 * bar at 374 and at 390 pixels wide, and logs the sizes inside the sort button and the listing
 * requests made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { waitForScreen } from '../navigation/helpers';

describe('listing addresses', () => {
  const app = useApp();

  test('shot', async () => {
    const page = await app.open('/c/14/cabos-e-adaptadores?price=10-20&sort=3');
    await waitForScreen(page, 'Catalog');
    await page.getByTestId('listing-product-card').first().waitFor();
    await page.screenshot({ path: '/tmp/listings-x.png' });
    await page.setViewportSize({ width: 374, height: 844 });
    await page.getByTestId('filter-bar').screenshot({ path: '/tmp/listings-bar.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('filter-bar').screenshot({ path: '/tmp/listings-bar2.png' });
    // The script is a string, so it calls itself and looks the element up again. Depth starts at 0
    // and children are visited while it is below 6, which prints up to seven levels.
    console.log(
      await page
        .getByTestId('filter-bar-sort')
        .evaluate(
          `(() => { const el = document.querySelector('[data-testid="filter-bar-sort"]'); const out = []; function walk(n, d) { const r = n.getBoundingClientRect(); const cs = getComputedStyle(n); out.push(' '.repeat(d) + n.tagName + ' style=' + (n.getAttribute('style')||'') + ' cw=' + getComputedStyle(n).width + ' ' + Math.round(r.width) + 'x' + Math.round(r.height) + ' shrink=' + cs.flexShrink + ' basis=' + cs.flexBasis + ' minw=' + cs.minWidth); if (d < 6) [...n.children].forEach((c) => walk(c, d + 1)); } walk(el, 0); return out.join('\\n'); })()`,
        ),
    );
    const requests = await app.control.requests();
    console.log(
      requests.filter((r) => r.path.includes('base-page')).map((r) => `${r.path}?${r.query}`),
    );
    assert.ok(true);
  });
});
