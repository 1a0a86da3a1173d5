/*
 * Runs the three listing fetchers through the real api client with its adapter replaced, so URL
 * building, headers and answer checks run without a network. Each test sets the shared body when
 * it needs another answer, calls a fetcher, then reads the recorded request or the result.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { api } from '@/app/api';
import { getBestPricesProducts } from './useBestPricesProducts';
import { getCategoryProducts } from './useCategoryProducts';
import { searchProducts } from './useSearchProducts';

jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: jest.fn(async () => 'UA'),
  canSetUserAgentHeader: true,
}));

const sent: InternalAxiosRequestConfig[] = [];
let body: unknown;
/**
 * Answers with JSON text, as a server would, and leaves the parsing to axios.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config };
};
/**
 * A valid page that the failure cases below spoil one field at a time.
 */
const page = { data: [], rows: 48, total: 100, pageSettings: {} };

beforeEach(() => {
  // The adapter holds on to this same array, so it is emptied in place.
  sent.length = 0;
  body = page;
  api.defaults.adapter = adapter;
});

/**
 * Drops scheme and host, so the expectations do not depend on the configured base URL.
 */
const sentPath = () => api.getUri(sent[0]).replace(/^https?:\/\/[^/]+/, '');

describe('listing requests', () => {
  test.each([
    [
      'catalogue: pag, sort, then "&" and the filter query',
      () => getCategoryProducts({ page: 1, categoryId: 7, sort: 3, queryParams: 'price=10-20' }),
      '/categories/7/products/base-page?pag=1&sort=3&price=10-20',
    ],
    [
      'deals: the "&" stays with an empty filter query',
      () => getBestPricesProducts({ page: 2, sort: 1, queryParams: '' }),
      '/deals/base-page?page=2&sort=1&',
    ],
    [
      'search: the text is one encoded field, no "&" without filters',
      () => searchProducts({ page: 1, q: 'a&b café', queryParams: '' }),
      '/search/base-page?page=1&q=a%26b%20caf%C3%A9&sort=1',
    ],
    [
      'search: the filter query as it stands',
      () =>
        searchProducts({ page: 3, q: 'cabo', sort: 2, queryParams: 'brand=Bang%20%26%20Olufsen' }),
      '/search/base-page?page=3&q=cabo&sort=2&brand=Bang%20%26%20Olufsen',
    ],
  ])('%s', async (_case, fetchPage, expected) => {
    await fetchPage();
    // Compares the whole string, so the order of the parameters and a trailing "&" count too.
    expect(sentPath()).toBe(expected);
  });

  test('the catalogue sends its API version; every page gets its successor and its reach', async () => {
    const result = await getCategoryProducts({ page: 2, categoryId: 7, sort: 1, queryParams: '' });
    expect(String(sent[0].headers.get('x-api-version'))).toBe('2');
    // The offset is page 2 times 48 rows, 96. That is still below the total of 100, so page 3
    // follows.
    expect(result).toMatchObject({ nextPage: 3, offset: 96, total: 100 });
  });

  test.each([
    ['no list of products', { ...page, data: null }],
    ['a page size of 0', { ...page, rows: 0 }],
    ['no total', { data: [], rows: 48 }],
    [
      'a product without a price',
      { ...page, data: [{ id: 1, name: 'x', images: [], badges: {} }] },
    ],
    ['an answer that is not a page', 'Portátil'],
  ])('%s fails the request', async (_case, answer) => {
    // The status stays 200 in these cases: the rejection has to come from checking the content.
    body = answer;
    await expect(getBestPricesProducts({ page: 1, sort: 1, queryParams: '' })).rejects.toThrow();
  });
});
