/*
 * Drives the whole product page against a scripted server: a fake axios adapter answers base-page
 * requests from a queue, while the real query client, provider and screen run on top. A test fills
 * the queue or seeds the cache, renders, and then checks both what is shown and which requests
 * went out. The queue, the request log and the client are module state, so they are reset before
 * each test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { api } from '@/app/api';
import { ModalProvider } from '@/app/modals';
import type { AppRouteProp } from '@/app/navigation';
import { createQueryClient } from '@/app/query';
import type { ProductBasePage } from '../../types';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('@/app/navigation', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
// A fixed user agent, already resolved, spares the requests a lookup on a real device.
jest.mock('@/app/platform/device', () => ({
  getAppUserAgent: () => Promise.resolve('Mozilla/5.0 (Linux; Android 14; wv)'),
  canSetUserAgentHeader: true,
}));
// The related products make a request of their own; these tests count the page's.
jest.mock('../../components/RelatedProducts', () => ({ RelatedProducts: () => null }));
// Jest lifts this call above the imports, so the factory cannot use an imported Text and loads
// React Native itself. The tests recognise the not-found state by this text.
jest.mock('@/features/catalogue/components/NotFoundContent', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NotFoundContent: () => <Text>Página não encontrada.</Text> };
});

/**
 * A complete page with a single offer, which is what makes the list title read "Todas as Ofertas
 * (1)". The name is a parameter so that a test can tell two products apart on screen.
 */
const basePage = (id: number, name: string): ProductBasePage => ({
  product: {
    id,
    name,
    url: `/p/${id}`,
    categoryId: 11,
    images: [],
    imageThumbnail: '',
    priceMin: 10,
    totalOffers: 1,
    offers: [
      {
        sellerId: 101,
        productId: id,
        productName: name,
        logo: '',
        price: 10,
        isHighlighted: false,
        shipping: { minimumPrice: 0, isNextDayDelivery: false, isDeliveryHighlighted: false },
        businessRules: { cpc: { active: true, isClickable: true, url: 'https://loja.example' } },
      },
    ],
    variations: [],
    availableOfferFilters: [],
    settings: { hourLimitForNextDayDelivery: 15 },
  },
  breadcrumb: [],
});

/**
 * The data is unknown so that a test can also send a malformed body; 'hang' stands for a request
 * that never settles.
 */
type Answer = { status: number; data?: unknown } | 'hang';
/** The base-page requests, in order. */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Consumed from the front, one per base-page request, so the order written in a test is the order
 * of its requests.
 */
let answers: Answer[] = [];
// Base pages take the scripted answers in turn; the page's other requests (related products)
// find nothing.
const adapter: AxiosAdapter = (config) => {
  const isBasePage = config.url?.endsWith('/base-page');
  if (isBasePage) sent.push(config);
  // When the script has run out, a base-page request gets a 500, so an unplanned request ends as a
  // failure instead of waiting forever.
  const answer = isBasePage
    ? (answers.shift() ?? { status: 500 })
    : { status: 200, data: { data: [], count: 0 } };
  if (answer === 'hang') return new Promise(() => undefined);
  const response = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
  };
  // An adapter decides by itself whether a status is a failure, so this one has to reject. The
  // response is attached to the error because the page tells a 404 from other failures by its
  // status.
  return answer.status >= 300
    ? Promise.reject(Object.assign(new Error(String(answer.status)), { response }))
    : Promise.resolve(response);
};

/**
 * Assigned anew for each test and read by ui() when it is called, so ui() must not run before
 * beforeEach has.
 */
let client: QueryClient;
/**
 * The key stays the same for every id, so a rerender with another product stands for new params on
 * one mounted screen, not for a second screen.
 */
const route = (productId: number) =>
  ({
    key: 'ProductDetail-1',
    name: 'ProductDetail',
    params: { productId },
  }) as AppRouteProp<'ProductDetail'>;
const ui = (productId: number) => (
  <QueryClientProvider client={client}>
    <ModalProvider>
      <ProductDetailScreen route={route(productId)} />
    </ModalProvider>
  </QueryClientProvider>
);

// The log is emptied in place because the adapter holds on to that same array. An infinite gcTime
// starts no garbage-collection timer that could outlive a test; clear() empties the cache
// afterwards instead.
beforeEach(() => {
  sent.length = 0;
  answers = [];
  api.defaults.adapter = adapter;
  client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => client.clear());

const laptop = basePage(1001, 'Portátil Lenovo');

describe('ProductDetailScreen', () => {
  test('first load: a spinner under the header and its back, then the offers', async () => {
    answers = [{ status: 200, data: laptop }];
    render(ui(1001));
    // Checked without waiting: the answer arrives asynchronously, so the first draw still shows
    // the loading state.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('goBackButton')).toBeTruthy();
    await screen.findByText('Todas as Ofertas (1)');
    expect(screen.getByTestId('goBackButton')).toBeTruthy();
    expect(sent[0].url).toBe('/products/1001/base-page');
    expect(sent[0].headers.get('x-api-version')).toBe('4');
  });

  // The second case is a 200 whose product has nothing but an id; it has to count as a failure,
  // not be drawn as a page.
  test.each<[string, Answer]>([
    ['a server failure', { status: 500 }],
    ['a malformed page', { status: 200, data: { product: { id: 1001 } } }],
  ])(
    'a first load that meets %s offers to try again, which loads the page',
    async (_case, failure) => {
      answers = [failure, { status: 200, data: laptop }];
      render(ui(1001));
      await screen.findByText('Não foi possível carregar o produto.');
      expect(screen.getByTestId('goBackButton')).toBeTruthy();
      expect(screen.queryByText('Página não encontrada.')).toBeNull();
      fireEvent.press(screen.getByText('Tentar novamente'));
      await screen.findByText('Todas as Ofertas (1)');
      // Exactly two: the failed load and the one the button sent, so no automatic retry used up
      // the second answer.
      expect(sent).toHaveLength(2);
    },
  );

  test('a product the server does not know shows the not-found content', async () => {
    // Only one answer is scripted. A repeated request would meet the fallback 500 and end in the
    // failure state instead of not found.
    answers = [{ status: 404, data: { error: { code: 404 } } }];
    render(ui(1001));
    await screen.findByText('Página não encontrada.');
    expect(screen.queryByTestId('goBackButton')).toBeNull();
  });

  // Zero, a negative, a fraction and NaN are all numbers to the type checker, so the page has to
  // reject them at run time.
  test.each([0, -3, 1.5, Number.NaN])(
    'the id %p names no product: not found, no request',
    async (id) => {
      render(ui(id));
      await screen.findByText('Página não encontrada.');
      // Besides showing not found, the query itself must stay idle for such an id.
      expect(sent).toHaveLength(0);
    },
  );

  test('a cached page shows at once and stays through a failed refetch', async () => {
    // The key has to equal the one the page's query uses, or the seeded page would not be found
    // and the spinner would show first.
    client.setQueryData(['productDetail', 1001], laptop);
    answers = [{ status: 503 }];
    render(ui(1001));
    expect(screen.getByText('Todas as Ofertas (1)')).toBeTruthy();
    // Waits until the query has recorded the failure. Without this the checks below could pass
    // while the refetch was still under way and prove nothing.
    await waitFor(() =>
      expect(client.getQueryState(['productDetail', 1001])?.status).toBe('error'),
    );
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Todas as Ofertas (1)')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar o produto.')).toBeNull();
  });

  test('a cached page the server now answers 404 for gives way to not found', async () => {
    client.setQueryData(['productDetail', 1001], laptop);
    // With both cached data and a 404 error present, not found wins because productPageState tests
    // the status before it looks at the data.
    answers = [{ status: 404 }];
    render(ui(1001));
    expect(screen.getByText('Todas as Ofertas (1)')).toBeTruthy();
    await screen.findByText('Página não encontrada.');
  });

  test('new params with the same id change nothing; another id loads in place', async () => {
    answers = [{ status: 200, data: laptop }];
    const view = render(ui(1001));
    await screen.findByTestId('product-top-box-name');
    expect(screen.getByTestId('product-top-box-name')).toHaveTextContent('Portátil Lenovo');
    // The params are a new object but the id is the same number, so the page's effect does not run
    // again and the query key stays as it was.
    view.rerender(ui(1001));
    expect(sent).toHaveLength(1);

    // Set before the rerender, since the request for 1002 takes its answer from this queue.
    answers = [{ status: 200, data: basePage(1002, 'Portátil ASUS') }];
    act(() => view.rerender(ui(1002)));
    await waitFor(() =>
      expect(screen.getByTestId('product-top-box-name')).toHaveTextContent('Portátil ASUS'),
    );
    // One request per product, in order, shows that the switch neither repeated the first load nor
    // skipped the second.
    expect(sent.map((request) => request.url)).toEqual([
      '/products/1001/base-page',
      '/products/1002/base-page',
    ]);
  });

  test('while the page hangs the spinner shows with the back arrow, never a dead end', () => {
    // This request never settles, so the loading state is final and nothing has to be awaited.
    answers = ['hang'];
    render(ui(1001));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('goBackButton')).toBeTruthy();
  });
});
