import type { Page } from 'playwright-core';

import type { FakeService } from '../../fake-service/src/server';
import { issueToken } from '../../fake-service/src/tokens';
import { signIn } from '../navigation/helpers';

/** Opens the profile tab of an app already on its home tab and waits for the profile. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-screen').waitFor();
}

/** Signs the running app in as a seed user, with a fresh token of the fake service. */
export function signInAs(page: Page, service: FakeService, handle: string): Promise<void> {
  const user = service.state.data.users.find((candidate) => candidate.handle === handle);
  if (!user) throw new Error(`No seed user "${handle}"`);
  return signIn(page, issueToken(service.state, user.userId));
}

/** The painted toast with this title (toasts are drawn once each). */
export const toast = (page: Page, title: string) => page.getByText(title, { exact: true });

type ShownRoute = { name: string; params?: unknown };

/** Waits until the shown screen (the focused route at every level) is `name`, and gives it. */
export async function waitForShownRoute(page: Page, name: string): Promise<ShownRoute> {
  const handle = await page.waitForFunction((expected) => {
    type Route = { name: string; params?: unknown; state?: State };
    type State = { index: number; routes: Route[] };
    const control = (window as unknown as { __appTest: { navigation: { getState: () => State } } })
      .__appTest.navigation;
    let route: Route | undefined;
    for (let state: State | undefined = control.getState(); state; state = route?.state) {
      route = state.routes[state.index];
    }
    return route?.name === expected ? { name: route.name, params: route.params } : undefined;
  }, name);
  return (await handle.jsonValue()) as ShownRoute;
}
