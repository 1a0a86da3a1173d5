import type { Page } from 'playwright-core';

import type { useApp } from '../harness';
import { navigateTo, waitForScreen } from '../navigation/helpers';

type App = ReturnType<typeof useApp>;

/** Opens a profile-tab screen of a session signed in as `handle`, as its callers do. */
export async function openProfileScreen(
  app: App,
  screen: string,
  params?: object,
  handle = 'ana',
): Promise<Page> {
  const page = await app.open('/', { signedInAs: handle });
  await waitForScreen(page, 'Home');
  await navigateTo(page, 'RootTab', { screen: 'ProfileStack', params: { screen, params } });
  return page;
}

/** The purchase detail of `purchaseId`. */
export function openPurchaseDetail(app: App, purchaseId: string, handle = 'ana'): Promise<Page> {
  return openProfileScreen(app, 'PurchaseDetail', { purchaseId }, handle);
}

/** The requests the app made of one route, in the order they were logged. */
export async function requestsOf(app: App, method: string, path: string) {
  return (await app.control.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}
