/*
 * Tests how the home page is put together: one request for the page itself, then one for the
 * products of each usable slider. A fake api.get tells the two apart by URL, and small builders
 * make the answers. The last test runs the query through a real client, to see what a failed
 * slider does to the cached home and to the user's messages.
 */
import Toast from 'react-native-toast-message';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';
import { getBasePage, homeBasePageQuery } from './useHomeBasePage';

jest.mock('@/app/api', () => ({ api: { get: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const get = jest.mocked(api.get);

/**
 * The link is built from a raw query string, so a case can pass a broken one such as "page=1".
 */
const slider = (id: number, categoryLink: string, extra: object = {}) => ({
  id,
  title: `Slider ${id}`,
  productListApiLink: `/products?${categoryLink}`,
  ...extra,
});
const product = (id: number) => ({
  id,
  name: `Produto ${id}`,
  priceMin: id,
  images: [],
  badges: {},
});
const campaign = {
  name: 'Semana',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  discountPercentage: 10,
  images: { mobile: 'https://img.test/banner.svg', link: 'https://site.test/c' },
};
/**
 * The extra fields are spread last, so a test can replace any part of the page, such as
 * pageSettings.
 */
const page = (productSliders: unknown[], extra: object = {}) => ({
  productSliders,
  categories: [{ id: 1, label: 'Informática', imageUrl: '', hasChild: true }],
  pageSettings: { discountCampaign: campaign },
  ...extra,
});

type Answer = { data: unknown } | Error;
/** Answers the home page with `home` and each products request with `products(categoryId)`. */
function serve(home: unknown, products: (categoryId: number) => Answer | Promise<Answer>) {
  get.mockImplementation(async (url: string) => {
    if (url === '/homepage/base-page') return { data: home };
    // Takes the category id from the requested URL; a URL without one would throw here and fail
    // the fetch.
    const answer = await products(Number(/categoryId=(\d+)/.exec(url)![1]));
    // An Error given as an answer is thrown, which turns it into a rejected request.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}
const productRequests = () =>
  get.mock.calls.map(([url]) => url).filter((url) => url !== '/homepage/base-page');

// Clears the recorded calls but not the implementation, so each test calls serve to install its
// own answers.
beforeEach(() => jest.clearAllMocks());

describe('getBasePage', () => {
  test('gives each slider its own products whatever order the answers arrive in (3, 1, 2)', async () => {
    // Holds the resolver of each products request by category id, so the test decides when each
    // one is answered.
    const pending = new Map<number, (answer: Answer) => void>();
    serve(
      page([slider(1, 'categoryId=11'), slider(2, 'categoryId=21'), slider(3, 'categoryId=41')]),
      (id) => new Promise((resolve) => pending.set(id, resolve)),
    );
    const result = getBasePage();
    // Lets the waiting promise callbacks run first, so the page answer has been handled and the
    // products requests are out.
    await new Promise((resolve) => setImmediate(resolve));
    // All three are in flight at once.
    expect([...pending.keys()]).toEqual([11, 21, 41]);
    // Answers sliders 3, 1 and 2 in turn. Matching products to sliders by arrival would give
    // slider 1 product 41.
    for (const id of [41, 11, 21]) pending.get(id)!({ data: { data: [product(id)] } });

    const home = await result;
    expect(
      home.productSliders.map((entry) => [entry.id, entry.products.map((item) => item.id)]),
    ).toEqual([
      [1, [11]],
      [2, [21]],
      [3, [41]],
    ]);
    expect(home.campaign).toEqual(campaign);
    expect(home.categories).toHaveLength(1);
  });

  test('asks for the first nine products of each slider, twice for two sliders on one category', async () => {
    serve(page([slider(1, 'categoryId=1234'), slider(2, 'categoryId=1234')]), (id) => ({
      data: { data: [product(id)] },
    }));
    const home = await getBasePage();
    expect(productRequests()).toEqual([
      '/products?categoryId=1234&page=1&limit=9',
      '/products?categoryId=1234&page=1&limit=9',
    ]);
    expect(home.productSliders).toHaveLength(2);
    // Equal category ids still give two separate arrays, so the sliders share no list.
    expect(home.productSliders[0].products).not.toBe(home.productSliders[1].products);
  });

  test.each([
    ['no sliders', [], []],
    [
      'sliders whose link has no positive whole category id',
      [
        slider(1, 'categoryId='),
        slider(2, 'categoryId=0'),
        slider(3, 'categoryId=abc'),
        slider(4, 'page=1'),
        { id: 5, title: 'Sem link' },
        slider(6, 'categoryId=7&sort=2'),
      ],
      ['/products?categoryId=7&page=1&limit=9'],
    ],
  ])('%s: only the usable sliders are requested and kept', async (_case, sliders, requests) => {
    serve(page(sliders), (id) => ({ data: { data: [product(id)] } }));
    const home = await getBasePage();
    expect(productRequests()).toEqual(requests);
    // Of the six sliders in the second case, slider 6 alone has a usable id: its value is read up
    // to the "&", giving 7. One request goes out and one slider is kept.
    expect(home.productSliders).toHaveLength(requests.length);
  });

  test('a page without a campaign gives a home without one', async () => {
    serve(page([], { pageSettings: {} }), () => ({ data: { data: [] } }));
    expect((await getBasePage()).campaign).toBeUndefined();
  });

  test.each<[string, unknown, Answer]>([
    ['a body that is not an object', 'oops', { data: { data: [] } }],
    ['a page without productSliders', { pageSettings: {} }, { data: { data: [] } }],
    ['a page without pageSettings', { productSliders: [] }, { data: { data: [] } }],
    ['a products answer without a data list', page([slider(1, 'categoryId=1')]), { data: {} }],
    ['a failed products request', page([slider(1, 'categoryId=1')]), new Error('500')],
  ])('%s fails the fetch', async (_case, home, products) => {
    // The first three cases fail on the page itself, so their products answer plays no part; the
    // last two have a valid page and fail on the products.
    serve(home, () => products);
    await expect(getBasePage()).rejects.toThrow();
  });
});

describe('the home query', () => {
  test('one failed slider keeps the cached home and shows one warning toast', async () => {
    // With no observer on the query, an infinite gcTime keeps the cached home from being collected
    // and starts no timer.
    const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const cached = { categories: [], productSliders: [] };
    client.setQueryData(homeBasePageQuery.queryKey, cached);
    // Slider 1 succeeds and slider 2 fails, so the test covers a home that is only partly loaded.
    serve(page([slider(1, 'categoryId=1'), slider(2, 'categoryId=2')]), (id) =>
      id === 2 ? new Error('500') : { data: { data: [product(id)] } },
    );
    const texts = {
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível carregar os dados da Home',
    };
    const meta = { type: 'warning' as const, ...texts };
    // The home cached a moment ago would otherwise count as fresh under a longer staleTime and be
    // returned without a request.
    await expect(client.fetchQuery({ ...homeBasePageQuery, staleTime: 0, meta })).rejects.toThrow();
    // Checks for the very same object: slider 1's good answer must not reach the cache on its own.
    expect(client.getQueryData(homeBasePageQuery.queryKey)).toBe(cached);
    // The fetch fails as a whole, so the user gets one message however many requests it made.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', props: texts }),
    );
    client.clear();
  });
});
