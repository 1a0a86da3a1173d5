import type { Page } from 'playwright-core';

import { waitForScreen } from '../navigation/helpers';

/** The search screen's text field. */
export const searchField = (page: Page) =>
  page.getByTestId('search-query-screen').getByTestId('search-input-field');

/** From the home, types `text` on the search screen and searches it. */
export async function searchFromHome(page: Page, text: string) {
  await waitForScreen(page, 'Home');
  await page.getByTestId('home-screen').getByTestId('search-input').click();
  await waitForScreen(page, 'Search');
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await waitForScreen(page, 'SearchResults');
}
