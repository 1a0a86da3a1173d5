import type { Page } from 'playwright-core';

import type { FakeService } from '../../fake-service/src/server';
import { signedInStorage, USER_STORE_KEY } from '../harness';
import { deviceStorage } from '../launch/helpers';

/** The app's requests of one path, as the fake service logged them. */
export const requestsOf = (service: FakeService, path: string) =>
  service.requests.list().filter((entry) => entry.path === path);

type UserRecord = {
  signedInAs?: string;
  viewedProducts?: object[];
  lastNotificationModalViewDate?: string;
};

/** The stored user record a launch starts from: signed in or out, with what it should hold. */
export function userStorage(
  service: FakeService,
  { signedInAs, viewedProducts = [], lastNotificationModalViewDate }: UserRecord,
): Record<string, string> {
  const base = signedInAs
    ? JSON.parse(signedInStorage(service, signedInAs)[USER_STORE_KEY])
    : {
        state: { accessToken: '', fcmTokenStored: '', isSignedIn: false, viewedProducts: [] },
        version: 0,
      };
  base.state = { ...base.state, viewedProducts, lastNotificationModalViewDate };
  return { [USER_STORE_KEY]: JSON.stringify(base) };
}

/** A device whose notifications are on: the home never invites to turn them on. */
export const NOTIFICATIONS_ON = deviceStorage({ permission: 'granted' });

/** Whether the home's notification check has run, and how it ended. */
export const promptOutcome = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __appTest: { notificationPrompt?: { outcome?: string } } }).__appTest
        .notificationPrompt?.outcome,
  );

/** Scrolls the list with the test id to its end and gives how far it went. */
export const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    return list.scrollTop;
  });

/** Waits until the list with the test id is back at its top. */
export const waitForTop = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0,
    testId,
  );
