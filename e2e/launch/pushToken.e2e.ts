/*
 * Checks when the app registers its push token with the service and when it stays quiet. Each
 * launch seeds localStorage with a session and a simulated device, and the app then syncs by
 * itself as it loads. The tests watch both ends: fcmTokenStored in the page's user store, and the
 * PUT requests in the service's log. The store keeps the token once a registration has succeeded,
 * so tests that expect a success wait for it there before they count requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PLATFORM_IDS } from '../../fake-service/src/seed';
import { signedInStorage, USER_STORE_KEY, useApp } from '../harness';
import { waitForScreen } from '../navigation/helpers';
import { deviceStorage, type SimulatedDevice } from './helpers';

const PUSH_TOKEN_PATH = '/push-notifications/push-token';

type TestWindow = {
  __appTest: {
    userStore: {
      getState: () => {
        accessToken: string;
        fcmTokenStored: string;
        actions: { signIn: (token: string) => void; signOut: () => void };
      };
    };
  };
};

type DeviceControlWindow = {
  __appTest: {
    device: { setBrand: (brand: string) => void };
    push: { setPermission: (status: string) => void; setToken: (token: string) => void };
  };
};

/**
 * The token travels as an argument because the callback runs in the browser, where this function's
 * variables do not exist.
 */
const waitForStoredToken = (page: Page, token: string) =>
  page.waitForFunction(
    (expected) =>
      (window as unknown as TestWindow).__appTest.userStore.getState().fcmTokenStored === expected,
    token,
  );

const storedToken = (page: Page) =>
  page.evaluate(
    () => (window as unknown as TestWindow).__appTest.userStore.getState().fcmTokenStored,
  );

describe('push-token sync', () => {
  const app = useApp();

  // Reads the log afresh at each call. The counts add up over the reloads within a test, so a
  // second registration shows as 2.
  const registrations = async () =>
    (await app.control.requests()).filter(
      (entry) => entry.method === 'PUT' && entry.path === PUSH_TOKEN_PATH,
    );

  const launch = async (device: SimulatedDevice, session: Record<string, string>) => {
    const page = await app.open('/', { localStorage: { ...session, ...deviceStorage(device) } });
    // The token is read as the app mounts, long before the version check lets the home tab show.
    await waitForScreen(page, 'Home');
    return page;
  };
  const signedIn = () => signedInStorage(app.service, 'ana');

  test('a new token is sent once with the exact body and kept; a reload sends nothing', async () => {
    const page = await launch({ permission: 'granted', token: 'tok-1' }, signedIn());
    await waitForStoredToken(page, 'tok-1');
    const sent = await registrations();
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { idToken: 'tok-1', osId: PLATFORM_IDS.android });
    assert.match(sent[0].headers.authorization ?? '', /^Bearer \S+$/);
    // Compares the user and the token alone, so other fields of the service's records do not
    // matter here. The user id is looked up by handle, which ties the token to the session that
    // sent it.
    assert.deepEqual(
      app.service.state.pushTokens.map(({ userId, idToken }) => ({ userId, idToken })),
      [
        {
          userId: app.service.state.data.users.find((user) => user.handle === 'ana')?.userId,
          idToken: 'tok-1',
        },
      ],
    );

    await page.reload();
    await waitForScreen(page, 'Home');
    // Still the one request of the first launch: the stored token equals the device's, so the
    // reload has nothing to send.
    assert.equal((await registrations()).length, 1);
  });

  test('nothing is sent signed out, without the permission, or for the token already sent', async () => {
    const alreadySent = signedIn();
    // The user store is persisted as a JSON string with its fields under "state", so it is parsed,
    // changed and written back whole.
    const record = JSON.parse(alreadySent[USER_STORE_KEY]);
    record.state.fcmTokenStored = 'tok-1';
    alreadySent[USER_STORE_KEY] = JSON.stringify(record);

    // Each row misses one condition for sending: no session, permission denied, permission
    // blocked, or a token that equals the stored one. The log is checked once, after the four
    // launches.
    for (const [device, session] of [
      [{ permission: 'granted', token: 'tok-1' }, {}],
      [{ permission: 'denied', token: 'tok-1' }, signedIn()],
      [{ permission: 'blocked', token: 'tok-1' }, signedIn()],
      [{ permission: 'granted', token: 'tok-1' }, alreadySent],
    ] as const) {
      await launch(device, session);
    }
    assert.deepEqual(await registrations(), []);
  });

  test('the control sets the device for the next launch: a Huawei registers with its own id', async () => {
    const page = await launch({}, signedIn());
    await page.evaluate(() => {
      const { device, push } = (window as unknown as DeviceControlWindow).__appTest;
      device.setBrand('HUAWEI');
      push.setPermission('granted');
      push.setToken('tok-h');
    });
    // The setters act at the next launch, so the reload is what makes the app see the brand, the
    // permission and the token.
    await page.reload();
    await waitForStoredToken(page, 'tok-h');
    assert.deepEqual(
      (await registrations()).map((entry) => entry.body),
      [{ idToken: 'tok-h', osId: PLATFORM_IDS.huawei }],
    );
  });

  test('a failed registration is silent and is tried again at the next launch', async () => {
    // Fails just the first PUT; the one after the reload gets the service's normal answer.
    await app.control.fault({ path: PUSH_TOKEN_PATH, method: 'PUT', status: 503, times: 1 });
    const page = await launch({ permission: 'granted', token: 'tok-1' }, signedIn());
    // The one registration was answered (with the failure) before the stored token is read.
    await app.control.waitForRequests({ method: 'PUT', path: PUSH_TOKEN_PATH });
    assert.equal(await storedToken(page), '');
    assert.equal(await page.getByText('Ops!').count(), 0);

    await page.reload();
    await waitForStoredToken(page, 'tok-1');
    // The failed attempt is in the log too: one answered with 503 and one that succeeded make two.
    assert.equal((await registrations()).length, 2);
  });

  test('a registration answered "OK" instead of JSON is recorded once and not sent again', async () => {
    await app.control.fault({ method: 'PUT', path: PUSH_TOKEN_PATH, status: 200, body: 'OK' });
    const page = await launch({ permission: 'granted', token: 'tok-1' }, signedIn());
    await waitForStoredToken(page, 'tok-1');
    await page.reload();
    await waitForScreen(page, 'Home');
    // Shows that the token outlived the reload in the persisted store, which is why no second PUT
    // follows.
    await waitForStoredToken(page, 'tok-1');
    assert.equal((await registrations()).length, 1);
  });

  test('signing out and in again sends the same token again', async () => {
    const page = await launch({ permission: 'granted', token: 'tok-1' }, signedIn());
    await waitForStoredToken(page, 'tok-1');
    await page.evaluate(() => {
      // The access token is read before signOut, so the same session can be signed in again.
      const { accessToken, actions } = (
        window as unknown as TestWindow
      ).__appTest.userStore.getState();
      actions.signOut();
      actions.signIn(accessToken);
    });
    await waitForStoredToken(page, 'tok-1');
    // The token had been stored once before, so the wait above could pass without a new request;
    // the count of two is the actual proof.
    assert.equal((await registrations()).length, 2);
  });
});
