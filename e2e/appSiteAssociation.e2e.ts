/*
 * Asks a running fake service for the two association documents and compares them with the app's
 * own configuration. The package name, the bundle identifier and the linked paths are read from
 * the sources the app uses, so a change made on one side only fails here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import appJson from '../app.json';
import { startFakeService, type FakeService } from '../fake-service/src/server';
import { APP_LINK_PATHS } from '../plugins/appLinks';

// The web site vouches for the phone app at its well-known addresses, for the same paths that the
// app's verified links claim, so that Android and iOS open those links in the app.
let service: FakeService;
before(async () => {
  service = await startFakeService();
});
after(() => service.close());

const get = (path: string) => fetch(new URL(path, service.siteUrl));

test("assetlinks.json hands the site's links to the Android app", async () => {
  const response = await get('/.well-known/assetlinks.json');
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  const [statement] = (await response.json()) as {
    relation: string[];
    target: { namespace: string; package_name: string; sha256_cert_fingerprints: string[] };
  }[];
  assert.deepEqual(statement.relation, ['delegate_permission/common.handle_all_urls']);
  assert.equal(statement.target.namespace, 'android_app');
  assert.equal(statement.target.package_name, appJson.expo.android.package);
  // Thirty-one pairs with a colon and one without make 32 bytes, the length of a SHA-256 digest,
  // in upper-case hex.
  assert.match(statement.target.sha256_cert_fingerprints[0], /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);
});

test('apple-app-site-association names the iOS app and the paths it opens', async () => {
  const response = await get('/.well-known/apple-app-site-association');
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  const { applinks } = (await response.json()) as {
    applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
  };
  const [details] = applinks.details;
  // Ten capitals or digits, a dot, then the bundle identifier with its own dots escaped so that
  // they match only dots.
  assert.match(
    details.appIDs[0],
    new RegExp(`^[A-Z0-9]{10}\\.${appJson.expo.ios.bundleIdentifier.replaceAll('.', '\\.')}$`),
  );
  // The order counts too: an exact path is kept as it is, a prefix gets a closing "*".
  assert.deepEqual(
    details.components.map((component) => component['/']),
    APP_LINK_PATHS.map((linked) => linked.exact ?? `${linked.prefix}*`),
  );
});
