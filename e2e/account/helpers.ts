import type { Page } from 'playwright-core';

import type { FakeService } from '../../fake-service/src/server';
import { issueToken } from '../../fake-service/src/tokens';
import { USER_STORE_KEY, type useApp } from '../harness';
import { navigationState, signIn, waitForRoute } from '../navigation/helpers';

type App = ReturnType<typeof useApp>;

/** A mail the fake service sent, as its control API lists it. */
export type SentMail = { to: string; kind: string; link: string };

/** The mails the fake service sent so far, oldest first. */
export async function outbox(app: App): Promise<SentMail[]> {
  const response = await fetch(`${app.service.apiUrl}/__control/outbox`);
  if (!response.ok) throw new Error(`outbox: ${response.status}`);
  return (await response.json()) as SentMail[];
}

/** The path and query of a mailed link, to open it in the app as the web site's link. */
export function linkPath(link: string): string {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
}

/** The requests the app sent to one endpoint, in order. */
export async function requestsTo(app: App, method: string, path: string) {
  return (await app.control.requests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );
}

/** Waits until the fake service has logged `count` requests to the endpoint. */
export async function waitForRequests(app: App, method: string, path: string, count: number) {
  for (;;) {
    const found = await requestsTo(app, method, path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Opens the sign-in screen through its link, signed out. */
export async function openSignIn(app: App, options?: Parameters<App['open']>[1]): Promise<Page> {
  const page = await app.open('/autenticacao', options);
  await waitForRoute(page, 'SignIn');
  await page.getByText('Iniciar Sessão', { exact: true }).waitFor();
  return page;
}

/** From the sign-in screen, on to the e-mail and password form. */
export async function openEmailSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Iniciar com E-mail' }).click();
  await waitForRoute(page, 'SignInWithEmailAndPassword');
  await page.getByText('É bom ver-te!').waitFor();
}

/** The shortened time limit of the account requests for hang tests. */
export const SHORT_REQUEST_LIMIT = { ACCOUNT_REQUEST_TIME_LIMIT_MS: '1500' };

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

type ShownRoute = { name: string; params?: unknown; state?: RouteState };
type RouteState = { index: number; routes: ShownRoute[] };

/** Waits until the shown screen is `name`, and gives it with its params. */
export async function waitForShownRoute(page: Page, name: string): Promise<ShownRoute> {
  await waitForRoute(page, name);
  let state: RouteState | undefined = (await navigationState(page)) as RouteState;
  let route: ShownRoute = { name };
  while (state) {
    route = state.routes[state.index];
    state = route.state;
  }
  return { name: route.name, params: route.params };
}

/** The toast of a session that the service refused. */
export const SESSION_ENDED = 'A tua sessão terminou. Inicia sessão novamente.';

/** The user store's session as the page keeps it in localStorage. */
export async function storedSession(page: Page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY);
  const { accessToken, isSignedIn } = (
    JSON.parse(text ?? '{"state":{}}') as { state: { accessToken?: string; isSignedIn?: boolean } }
  ).state;
  return { accessToken, isSignedIn };
}

/**
 * Waits for the end of a session the service refused (a 401 to the current token): the toast,
 * and the store signed out without a token.
 */
export async function waitForSessionEnd(page: Page): Promise<void> {
  await toast(page, SESSION_ENDED).waitFor();
  const session = await storedSession(page);
  if (session.isSignedIn !== false || session.accessToken !== '') {
    throw new Error(`The session is still there: ${JSON.stringify(session.isSignedIn)}`);
  }
}

/**
 * For a call the app makes as it starts (the profile, the wishlists' summary), refused with a 401:
 * the session ends there, and the profile tab then asks to sign in.
 */
export async function waitForSessionEndAtStart(page: Page): Promise<void> {
  await waitForSessionEnd(page);
  await page.getByTestId('tab-ProfileStack').click();
  await waitForShownRoute(page, 'SignIn');
}

/**
 * Waits for the toast of a failure answered `answer`: the failure's own toast, or for a 401 (the
 * service refused the session's token) the end of the session, whose toast takes its place.
 */
export async function waitForFailureToast(
  page: Page,
  title: string,
  answer: object,
): Promise<void> {
  if ('status' in answer && answer.status === 401) await waitForSessionEnd(page);
  else await toast(page, title).waitFor();
}
