import type { FrameLocator, Page } from 'playwright-core';

/** Waits until the cart tab's screen is there (invisible while signed out). */
export function waitForCart(page: Page): Promise<void> {
  return page.getByTestId('cart-screen').waitFor();
}

/** The web site's page shown by the cart screen. */
export function cartFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Carrinho"]');
}

/** The addresses the app handed to the phone's browser or system opener, in order. */
export function openedExternally(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
        .externalLinks.opened,
  );
}

/** Keeps the browser on this machine: a page opened outside the app is refused, not fetched. */
export async function refuseOutsidePages(page: Page): Promise<void> {
  await page.context().route(
    (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
    (route) => route.abort(),
  );
}

/** The sign-in cookie the browser keeps for the site, if any. */
export async function signInCookie(page: Page, siteUrl: string) {
  const cookies = await page.context().cookies(siteUrl);
  return cookies.find((cookie) => cookie.name === 'user_mkt_logged');
}

/** Retries `check` once per painted frame of the page until it holds (for a few thousand frames). */
export async function until(page: Page, check: () => Promise<boolean>): Promise<void> {
  for (let frame = 0; frame < 5000; frame += 1) {
    if (await check()) return;
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  throw new Error('The awaited state never came');
}
