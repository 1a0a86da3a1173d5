/*
 * Loads the app signed in with a fake camera, checks the two places its content security policy
 * comes from, then uses the scanner, the cart and the document viewer while collecting the
 * browser's refusals. The header carries frame-ancestors, which browsers ignore in a meta element;
 * the other directives are read from the page's meta element. The refusal list is compared last,
 * so it covers the whole walk.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { createSeed } from '../fake-service/src/seed';
import { useApp } from './harness';
import { fakeCameraFilming } from './harness/fakeCamera';
import { cartFrame, waitForCart } from './cart/helpers';
import { waitForScreen } from './navigation/helpers';
import { openScanner } from './scanner/helpers';

const PRODUCT = createSeed().products.find((product) => product.id === 1001)!;

/** What the browser refused under the page's policy, as it logs it. */
function watchRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((directive) => {
      // A directive such as object-src 'none' becomes the key object-src with a list of one
      // source. An empty piece, as after a closing semicolon, would add an entry with an empty
      // name and fail the comparison.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the content security policy', () => {
  const camera = fakeCameraFilming([PRODUCT.ean]);
  after(camera.remove);
  const app = useApp({ launchArgs: camera.launchArgs });

  test('the page carries it, no page may frame the app, and scanner, cart and documents work under it', async () => {
    const page = await app.open('/', { signedInAs: 'ana', permissions: ['camera'] });
    const refused = watchRefusals(page);
    // Watched from the page's first script on.
    const answer = await page.reload();
    assert.equal(answer?.headers()['content-security-policy'], "frame-ancestors 'none'");
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Directive order is free, but the sources within one must keep this order, and an extra or
    // absent directive fails.
    assert.deepEqual(directivesOf(policy ?? ''), {
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'connect-src': ["'self'", 'blob:', 'http://127.0.0.1:*'],
      'frame-src': ['http://127.0.0.1:*'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });

    await waitForScreen(page, 'Home');
    await openScanner(page, 'home-screen');
    await page
      .getByTestId('search-results-screen')
      .getByTestId('product-card')
      .getByText(PRODUCT.name)
      .waitFor();

    await page.getByTestId('tab-Cart').click();
    await waitForCart(page);
    await cartFrame(page).locator('[data-product-id="1001"]').waitFor();

    await page.goto(new URL('/__gallery/document-viewer', app.appUrl).toString());
    await page.getByRole('button', { name: 'Documentos' }).click();
    await page.getByTestId('order-files-modal').getByTestId('order-file').first().click();
    // The drawn page shows that the viewer did its work before the refusals are compared.
    await page.locator('[data-testid="pdf-page"][data-drawn="true"]').waitFor();

    assert.deepEqual(refused, []);
  });
});
