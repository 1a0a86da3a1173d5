import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../harness';

export const CABLES = '/c/14/cabos-e-adaptadores';
export const CABLES_PAGE_PATH = '/categories/14/products/base-page';

const LISTING_PATH = /^\/(categories\/[^/]+\/products|deals|search)\/base-page$/;

/** The listing requests of the log, as path and query. */
export function listingRequests(log: LoggedRequest[]): string[] {
  return log
    .filter((entry) => LISTING_PATH.test(entry.path))
    .map((entry) => `${entry.path}?${entry.query}`);
}

// The cards of the shown listing (a home beneath has cards of its own).
const listingCards = (page: Page) =>
  page.locator('[data-testid="listing-products"] [data-testid="product-card"]');

/** Waits until the listing shows cards. */
export function waitForCards(page: Page): Promise<void> {
  return listingCards(page).first().waitFor();
}

/** How many product cards the listing holds. */
export function cardCount(page: Page): Promise<number> {
  return listingCards(page).count();
}

/** Scrolls the listing's list to its current end. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('listing-products').evaluate((list) => {
    let element: HTMLElement | null = list as HTMLElement;
    while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
    // Assigned, not through scrollTo: the list's node carries the list's own scrollTo.
    if (element) element.scrollTop = element.scrollHeight;
  });
}

type Control = {
  waitForRequests: (wait: { path: string; query: string; count?: number }) => Promise<unknown>;
  requests: () => Promise<LoggedRequest[]>;
};

/**
 * Waits until the last of the expected listing requests was answered, then checks that the
 * listing requests were exactly these, in this order.
 */
export async function expectListingRequests(control: Control, expected: string[]) {
  const last = expected.at(-1) ?? '';
  const [path, query = ''] = last.split('?');
  const count = expected.filter((request) => request === last).length;
  await control.waitForRequests({ path, query, count });
  return listingRequests(await control.requests());
}
