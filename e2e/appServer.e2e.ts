/*
 * Checks which requests the server of the static build answers with the app's index page and which
 * with a 404. One server is started on the build folder before the tests, each request is resolved
 * against the address it reports, and it is closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startStaticApp } from '../scripts/lib/staticApp';
import { E2E_BUILD_DIR } from './harness/build';

/**
 * The Accept header of a browser's page load; its text/html sets it apart from the script, font
 * and image requests below.
 */
const PAGE = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('the server of the web build', () => {
  let app: Awaited<ReturnType<typeof startStaticApp>>;
  before(async () => {
    app = await startStaticApp({ root: E2E_BUILD_DIR });
  });
  after(() => app.close());

  const get = (path: string, accept: string, method = 'GET') =>
    fetch(new URL(path, app.url), { method, headers: { accept } });

  test('a page load of any app path gets the app, a dot in the product name included', async () => {
    const index = await (await get('/index.html', PAGE)).text();
    for (const path of ['/', '/p/1016/cabo-hdmi-2.1-2m', '/search?q=tv+4.5', '/c/11/portateis']) {
      const response = await get(path, PAGE);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/, path);
      assert.equal(await response.text(), index, path);
    }
  });

  // The last case accepts a page and is still refused, so the method counts as well as the header.
  for (const [path, accept, method] of [
    ['/_expo/static/js/web/missing.js', '*/*', 'GET'],
    ['/assets/missing.ttf', '*/*', 'GET'],
    ['/missing.png', 'image/avif,image/webp,image/*,*/*;q=0.8', 'GET'],
    ['/p/1/x', PAGE, 'POST'],
  ]) {
    test(`${method} ${path} (accepting ${accept.split(',')[0]}) is not found`, async () => {
      assert.equal((await get(path, accept, method)).status, 404);
    });
  }
});
