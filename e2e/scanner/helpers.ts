import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../harness';
import { waitForScreen } from '../navigation/helpers';

/** Opens the scanner with the scan button of the field on `from`. */
export async function openScanner(page: Page, from: 'home-screen' | 'search-screen') {
  await page.getByTestId(from).getByTestId('search-input-scan').click();
  await waitForScreen(page, 'SearchCodeScanner');
}

/** The queries of the search listing's requests, in order. */
export const searchQueries = (requests: LoggedRequest[]) =>
  requests.filter((entry) => entry.path === '/search/base-page').map((entry) => entry.query);
