/*
 * Tests the start of the exported app and the controls of the fake service that other tests lean
 * on. The start-up tests read what the page recorded about itself through testControl; the service
 * tests set faults with app.control, send requests from the page or straight from the test, and
 * compare the answers with the service's log. A request that is to be held is sent without
 * awaiting it, since its answer comes only after a release or a reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testControl, useApp } from './harness';

describe('start-up', () => {
  const app = useApp();

  test('the exported app loads, draws in Roboto and hides the launch screen once', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-screen').waitFor();

    // Each face is registered with the page and loads from the build's own font files.
    for (const family of [
      'Roboto_300Light',
      'Roboto_400Regular',
      'Roboto_500Medium',
      'Roboto_700Bold',
    ]) {
      // load() gives the faces that match the family, so an unregistered name yields an empty list
      // and fails the comparison too.
      const faces = await page.evaluate(
        async (name) => (await document.fonts.load(`16px "${name}"`)).map((face) => face.status),
        family,
      );
      assert.deepEqual(faces, ['loaded'], `${family} is loaded`);
    }
    const titleFont = await page
      .getByText('Portáteis em destaque', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    // A pattern, because the computed family may carry quotes or fallback fonts around the name.
    assert.match(titleFont, /Roboto_700Bold/);

    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    // Read after the launch screen has left the page, when the hide call has been made.
    const launchScreen = await testControl<{ hideCalls: number }>(page, 'launchScreen');
    assert.equal(launchScreen.hideCalls, 1);
  });

  test('exactly one app-open event per launch', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(await testControl<string[]>(page, 'analyticsEvents'), ['app_open']);

    // The list starts anew with the reloaded page, so one entry here again means one for the
    // second launch, not none.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(await testControl<string[]>(page, 'analyticsEvents'), ['app_open']);
  });
});

describe('fake service control', () => {
  const app = useApp();

  test('a fault answers the browser for the given number of calls, then the route works again', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-screen').waitFor();
    // Pinned to the test's own query: the screens may load the same pictures meanwhile.
    await app.control.fault([
      { path: '/images/products/:file', query: 'probe=1', status: 503, times: 1 },
      { path: '/img_upload/no_foto.jpg', query: 'probe=1', malformed: true, times: 1 },
    ]);

    // Status numbers and text come back because a Response cannot cross from the page to the test.
    const statuses = await page.evaluate(async (api) => {
      const first = await fetch(`${api}/images/products/1001-1.svg?probe=1`);
      const second = await fetch(`${api}/images/products/1001-1.svg?probe=1`);
      const malformed = await fetch(`${api}/img_upload/no_foto.jpg?probe=1`).then((response) =>
        response.text(),
      );
      return { first: first.status, second: second.status, malformed };
    }, app.service.apiUrl);
    assert.deepEqual(
      { first: statuses.first, second: statuses.second },
      { first: 503, second: 200 },
    );
    // The malformed answer is judged by its body: it must not parse as JSON.
    assert.throws(() => JSON.parse(statuses.malformed));
  });

  test('a delay holds the answer, and a hanging route never answers until the service is reset', async () => {
    await app.control.fault([
      { path: '/images/categories/:file', delayMs: 300, times: 1 },
      { path: '/images/stores/:file', hang: true, times: 1 },
    ]);
    const startedAt = Date.now();
    const delayed = await fetch(`${app.service.apiUrl}/images/categories/1.svg`);
    assert.equal(delayed.status, 200);
    // Ten milliseconds below the set 300, to allow for timers and clocks that round.
    assert.ok(Date.now() - startedAt >= 290);

    // Both outcomes become words, so a closed connection is a value to compare and not an
    // unhandled rejection while the test waits.
    const hung = fetch(`${app.service.apiUrl}/images/stores/101.svg`).then(
      () => 'answered',
      () => 'closed',
    );
    // Once the service holds the request, only the reset ends it, closing it unanswered.
    const [held] = await app.control.waitForRequests({ path: '/images/stores/101.svg' });
    assert.equal(held.state, 'held');
    await app.control.reset();
    assert.equal(await hung, 'closed');
  });

  test('a fault pinned to a method, a query and a header meets only that request', async () => {
    // Neither fault has a times limit, so a 200 below means that the request did not match, not
    // that the fault was used up.
    await app.control.fault([
      { method: 'GET', path: '/images/stores/:file', query: 'a=1', status: 503 },
      { path: '/images/categories/:file', headers: { 'X-Probe': 'yes' }, status: 504 },
    ]);
    const statusOf = async (path: string, headers: Record<string, string> = {}) =>
      (await fetch(`${app.service.apiUrl}${path}`, { headers })).status;
    // The query must match whole: a=1 gets 503, a=1&b=2 gets 200. The header's name may differ in
    // letter case, but its value has to agree: yes gets 504, no gets 200.
    assert.deepEqual(
      [
        await statusOf('/images/stores/101.svg?a=1'),
        await statusOf('/images/stores/101.svg?a=1&b=2'),
        await statusOf('/images/stores/101.svg'),
        await statusOf('/images/categories/1.svg', { 'x-probe': 'yes' }),
        await statusOf('/images/categories/1.svg', { 'x-probe': 'no' }),
      ],
      [503, 200, 200, 504, 200],
    );
  });

  test('a held request waits for the release; the log tells a request in flight from an answered one', async () => {
    await app.control.fault({ path: '/images/categories/:file', hold: true, times: 1 });
    const held = fetch(`${app.service.apiUrl}/images/categories/1.svg`);
    const [waiting] = await app.control.waitForRequests({ path: '/images/categories/1.svg' });
    assert.equal(waiting.state, 'held');
    // A held request is not in flight: the service counts as idle.
    await app.control.waitForIdle();

    assert.deepEqual(await app.control.release(), { released: 1 });
    assert.equal((await held).status, 200);
    const [answered] = await app.control.waitForRequests({ path: '/images/categories/1.svg' });
    assert.equal(answered.state, 'answered');

    // The one hold is used up, so this request passes; count 2 takes in the earlier request, as
    // the path is matched without the query.
    const second = fetch(`${app.service.apiUrl}/images/categories/1.svg?b=1`);
    await app.control.waitForRequests({ path: '/images/categories/1.svg', count: 2 });
    assert.equal((await second).status, 200);
  });

  test('a release asked for before the request arrives waits for it', async () => {
    await app.control.fault({ path: '/images/categories/:file', hold: true, times: 1 });
    // Not awaited here: nothing is held yet, and waiting would keep the fetch below from being
    // sent.
    const released = app.control.release();
    const held = fetch(`${app.service.apiUrl}/images/categories/1.svg`);
    assert.deepEqual(await released, { released: 1 });
    assert.equal((await held).status, 200);
  });

  test('a held fault with an answer of its own gives that answer once released', async () => {
    await app.control.fault([
      { path: '/images/categories/:file', query: 'a=1', hold: true, status: 500, times: 1 },
      { path: '/images/categories/:file', query: 'a=2', hold: true, malformed: true, times: 1 },
    ]);
    const refused = fetch(`${app.service.apiUrl}/images/categories/1.svg?a=1`);
    const garbled = fetch(`${app.service.apiUrl}/images/categories/1.svg?a=2`).then((r) =>
      r.text(),
    );
    const waiting = await app.control.waitForRequests({
      path: '/images/categories/1.svg',
      count: 2,
    });
    assert.deepEqual(
      waiting.map((request) => request.state),
      ['held', 'held'],
    );
    // One release frees both held requests, and each then gets its own fault's answer.
    await app.control.release();
    assert.equal((await refused).status, 500);
    const body = await garbled;
    assert.throws(() => JSON.parse(body));
  });

  test('the API lets the app origin send Authorization and x-api-version', async () => {
    const page = await app.open('/');
    // These headers make the browser ask permission with a preflight first; a refusal would reject
    // the fetch, and the test with it.
    const status = await page.evaluate(async (api) => {
      const response = await fetch(`${api}/images/stores/101.svg`, {
        headers: { Authorization: 'Bearer test', 'x-api-version': '2' },
      });
      return response.status;
    }, app.service.apiUrl);
    assert.equal(status, 200);
    const [logged] = (await app.control.requests()).filter(
      (entry) => entry.path === '/images/stores/101.svg',
    );
    // The log shows that the header arrived, which the status alone does not.
    assert.equal(logged.headers['x-api-version'], '2');
  });
});
