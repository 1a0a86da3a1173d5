import type { Page } from 'playwright-core';

type Route = { name: string; params?: unknown; state?: State };
type State = { index: number; routes: Route[] };

/** The navigation state of the running app, read through the end-to-end build's control. */
export function navigationState(page: Page): Promise<State> {
  return page.evaluate(() =>
    (
      window as unknown as { __appTest: { navigation: { getState: () => State } } }
    ).__appTest.navigation.getState(),
  );
}

/** The route names of the navigator reached through `path` (route names, outermost first). */
export async function entries(page: Page, ...path: string[]): Promise<string[] | undefined> {
  let state: State | undefined = await navigationState(page);
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name);
}

/** Presses the system back button. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() =>
    (
      window as unknown as { __appTest: { navigation: { goBack: () => void } } }
    ).__appTest.navigation.goBack(),
  );
}

/** Goes to `route` with `params` by the app's own navigate rule, as a screen of the app does. */
export function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  return page.evaluate(
    ([name, routeParams]) =>
      (
        window as unknown as {
          __appTest: { navigation: { navigate: (route: string, params?: object) => void } };
        }
      ).__appTest.navigation.navigate(name, routeParams),
    [route, params] as const,
  );
}

/** Opens a push notification with `data` while the app runs in the background. */
export function openNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (notificationData) =>
      (
        window as unknown as {
          __appTest: { push: { openNotification: (data: Record<string, unknown>) => void } };
        }
      ).__appTest.push.openNotification(notificationData),
    data,
  );
}

/** Hands an address to the running app, as the phone does with a link opened elsewhere. */
export function openLink(page: Page, url: string): Promise<void> {
  return page.evaluate(
    (address) =>
      (
        window as unknown as { __appTest: { links: { open: (url: string) => void } } }
      ).__appTest.links.open(address),
    url,
  );
}

/** The shown route of the innermost navigator, with its params. */
export async function focusedRoute(page: Page): Promise<Route> {
  let route: Route | undefined;
  for (let state: State | undefined = await navigationState(page); state; state = route?.state) {
    route = state.routes[state.index];
  }
  return route!;
}

/** Waits until the navigation state shows `route` in its innermost navigator. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => {
    type Node = { index: number; routes: { name: string; state?: Node }[] };
    const control = (window as unknown as { __appTest?: { navigation?: { getState: () => Node } } })
      .__appTest;
    let state = control?.navigation?.getState();
    let shown: string | undefined;
    while (state) {
      const current = state.routes[state.index];
      shown = current?.name;
      state = current?.state;
    }
    return shown === name;
  }, route);
}

// Routes whose screens are built, by the test id of their screen; the others show their preview.
const SCREEN_TEST_IDS: Record<string, string> = {
  Home: 'home-screen',
  Categories: 'categorias-screen',
  Subcategories: 'subcategories-screen',
  ProductDetail: 'product-detail-screen',
  PriceHistory: 'price-history-screen',
  ProductFeatures: 'features-screen',
  Favorites: 'favorites-screen',
  PriceAlerts: 'price-alerts-screen',
  PdfViewer: 'pdf-viewer-screen',
  Catalog: 'catalog-screen',
  Deals: 'deals-screen',
  SearchResults: 'search-results-screen',
  Search: 'search-query-screen',
  MenuSearch: 'search-screen',
  SearchCodeScanner: 'search-code-scanner-screen',
};

/** The test id of the screen of `route`. */
export const screenTestId = (route: string) => SCREEN_TEST_IDS[route] ?? `route-preview-${route}`;

/** Waits for the screen of `route` to be visible. */
export function waitForScreen(page: Page, route: string): Promise<void> {
  return page.getByTestId(screenTestId(route)).waitFor();
}

/** The params of the focused route, read from the navigation state. */
export async function focusedParams(page: Page): Promise<unknown> {
  let route: Route | undefined = { name: '', state: await navigationState(page) };
  while (route?.state) route = route.state.routes[route.state.index];
  return route?.params;
}

/** Whether the tab's button is the selected one. */
export async function isTabSelected(page: Page, tab: string): Promise<boolean> {
  return (await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')) === 'true';
}

/** Signs the running app in with a token the fake service issued, as a sign-in screen does. */
export function signIn(page: Page, token: string): Promise<void> {
  return page.evaluate((accessToken) => {
    const store = (
      window as unknown as {
        __appTest: {
          userStore: { getState: () => { actions: { signIn: (token: string) => void } } };
        };
      }
    ).__appTest.userStore;
    store.getState().actions.signIn(accessToken);
  }, token);
}

/** Signs the running app out, as the profile's sign-out does. */
export function signOut(page: Page): Promise<void> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __appTest: { userStore: { getState: () => { actions: { signOut: () => void } } } };
      }
    ).__appTest.userStore
      .getState()
      .actions.signOut(),
  );
}

/**
 * Waits until the elements with `testId` that are painted show exactly `texts`. The tab bar draws
 * each icon twice, focused and not, and shows one of the two by its opacity.
 */
export async function waitForPainted(page: Page, testId: string, texts: string[]): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => {
      const painted = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((node) => {
          for (let element: Element | null = node; element; element = element.parentElement) {
            if (getComputedStyle(element).opacity === '0') return false;
          }
          return true;
        })
        .map((node) => (node as HTMLElement).innerText.trim());
      return JSON.stringify(painted) === JSON.stringify(expected);
    },
    [testId, texts] as const,
  );
}
