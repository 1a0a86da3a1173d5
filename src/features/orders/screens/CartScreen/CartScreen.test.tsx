import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as webViewModule from 'react-native-webview';

import { CART_PATH, WEB_SITE } from '@/app/config';
import { crashReporting } from '@/app/platform/crashReporting';
import { getAppUserAgent } from '@/app/platform/device';
import { externalLinks } from '@/app/platform/externalLinks';
import { cookieJar } from '@/app/platform/webView';
import { createQueryClient, QueryKeys } from '@/app/query';
import { useUserStore } from '@/app/user';
import { CartScreen } from './CartScreen';

jest.mock('@/app/platform/webView/cookieJar', () => ({
  cookieJar: { clearAll: jest.fn(), set: jest.fn() },
}));
jest.mock('@/app/platform/device/userAgent', () => ({ getAppUserAgent: jest.fn() }));
/**
 * babel-jest lifts jest.mock above this line and lets its factory name outer variables like this
 * one only when they start with `mock`. The value is read when useNavigation runs, after this
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The web view stand-in of the Jest set-up records its handle's calls.
const { webViewHandle: handle } = webViewModule as unknown as {
  webViewHandle: { stopLoading: jest.Mock; goBack: jest.Mock };
};
const userAgent = jest.mocked(getAppUserAgent);
const clearAll = jest.mocked(cookieJar.clearAll);
const setCookie = jest.mocked(cookieJar.set);

const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const mountCart = () =>
  render(
    <QueryClientProvider client={client}>
      <CartScreen />
    </QueryClientProvider>,
  );

/** Lets the mount steps run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const webViewProps = () => screen.getByTestId('web-view').props;

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so the answers are set again
  // below; otherwise a mockRejectedValue from one test would carry into the next.
  jest.clearAllMocks();
  userAgent.mockResolvedValue('BrelvantaWebView/1.0');
  clearAll.mockResolvedValue(undefined);
  setCookie.mockResolvedValue(undefined);
  useUserStore.setState({ accessToken: 'tok-ana', isSignedIn: true });
});

describe('CartScreen mount steps', () => {
  test('signed in: user agent, then the jar is cleared, then the cookie set; the view only after', async () => {
    const calls: string[] = [];
    let endSet: () => void = () => undefined;
    userAgent.mockImplementation(async () => (calls.push('userAgent'), 'BrelvantaWebView/1.0'));
    clearAll.mockImplementation(async () => void calls.push('clearAll'));
    // The cookie call stays pending until endSet is called, which leaves time to see that the web
    // view waits for the last step too.
    setCookie.mockImplementation(() => {
      calls.push('set');
      return new Promise<void>((resolve) => (endSet = resolve));
    });
    mountCart();
    await settle();
    expect(calls).toEqual(['userAgent', 'clearAll', 'set']);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await act(async () => endSet());
    expect(setCookie).toHaveBeenCalledWith(WEB_SITE, {
      name: 'user_mkt_logged',
      value: 'tok-ana',
      path: '/',
      httpOnly: true,
      secure: WEB_SITE.startsWith('https:'),
    });
    expect(webViewProps()).toMatchObject({
      source: { uri: CART_PATH },
      userAgent: 'BrelvantaWebView/1.0',
      startInLoadingState: true,
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    expect(StyleSheet.flatten(screen.getByTestId('cart-screen').props.style).opacity).toBe(1);
  });

  // The jar is cleared here as well, so a cookie from an earlier session does not stay. The page
  // is still mounted, hidden through opacity and not left out.
  test('signed out: the jar is cleared, no cookie is set, and the screen is invisible', async () => {
    useUserStore.setState({ accessToken: '', isSignedIn: false });
    mountCart();
    await settle();
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(setCookie).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('cart-screen').props.style).opacity).toBe(0);
  });

  test('a user agent that cannot be read leaves the platform its own; the steps go on', async () => {
    // Of the three steps this one alone may fail without the failure view: an undefined prop lets
    // the web view use the platform's own user agent.
    userAgent.mockRejectedValue(new Error('no ua'));
    mountCart();
    await settle();
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(setCookie).toHaveBeenCalledTimes(1);
    expect(webViewProps().userAgent).toBeUndefined();
  });

  // The last column is the number of cookie calls before the retry: 0 when clearing fails, since
  // the steps stop there, and 1 when the cookie call itself is refused. Each rejection holds for
  // one call, so the retry meets the succeeding mocks of beforeEach.
  test.each([
    ['clearing the jar', () => clearAll.mockRejectedValueOnce(new Error('no jar')), 0],
    ['setting the cookie', () => setCookie.mockRejectedValueOnce(new Error('refused')), 1],
  ])(
    'a failure %s shows the failure, never the page; "Tentar novamente" runs every step again',
    async (_step, fail, setsBeforeRetry) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      fail();
      mountCart();
      await settle();
      expect(setCookie).toHaveBeenCalledTimes(setsBeforeRetry);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('Não foi possível carregar o carrinho.')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('cart-screen').props.style).opacity).toBe(1);
      // The access token is a credential and must not reach the log with the failure.
      expect(error.mock.calls.join(' ')).not.toContain('tok-ana');

      fireEvent.press(screen.getByText('Tentar novamente'));
      await settle();
      // Two calls each: the retry starts at the first step, not at the one that failed.
      expect([userAgent, clearAll].map((step) => step.mock.calls.length)).toEqual([2, 2]);
      expect(setCookie).toHaveBeenLastCalledWith(
        WEB_SITE,
        expect.objectContaining({ value: 'tok-ana' }),
      );
      expect(webViewProps().source).toEqual({ uri: CART_PATH });
      error.mockRestore();
    },
  );

  test('signed out, a jar that cannot be cleared shows the failure, not the invisible page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useUserStore.setState({ accessToken: '', isSignedIn: false });
    clearAll.mockRejectedValue(new Error('no jar'));
    mountCart();
    await settle();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('cart-failure')).toBeTruthy();
    // Signed out, the screen is otherwise at opacity 0; a failure has to bring it back to 1 or its
    // message could not be seen.
    expect(StyleSheet.flatten(screen.getByTestId('cart-screen').props.style).opacity).toBe(1);
    jest.mocked(console.error).mockRestore();
  });

  test('a new access token while the screen stays readies the jar again, with that token', async () => {
    mountCart();
    await settle();
    // The cookie set at mount holds the old token, so both jar steps have to run a second time.
    await act(async () => useUserStore.setState({ accessToken: 'tok-joao' }));
    await settle();
    expect(clearAll).toHaveBeenCalledTimes(2);
    expect(setCookie).toHaveBeenLastCalledWith(
      WEB_SITE,
      expect.objectContaining({ value: 'tok-joao' }),
    );
    expect(webViewProps().source).toEqual({ uri: CART_PATH });
  });

  test('leaving the screen makes the cart count stale', async () => {
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { unmount } = mountCart();
    await settle();
    expect(invalidate).not.toHaveBeenCalled();
    unmount();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKeys.CartItemsCount] });
    invalidate.mockRestore();
  });
});

describe('CartScreen links', () => {
  const site = (path: string) => `${WEB_SITE}${path}`;
  const product = {
    screen: 'HomeStack',
    params: { screen: 'ProductDetail', params: { productId: 1001 } },
  };
  const profile = { screen: 'ProfileStack', params: { screen: 'Profile' } };
  const home = { screen: 'HomeStack', params: { screen: 'Home' } };
  const outside = 'https://loja.example/p/1/x';

  let opened: jest.SpyInstance;
  // Returns what the web view is told: true lets the load go on, false cancels it.
  const request = (url: string, isTopFrame = true) =>
    webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
  const stateChange = (url: string) =>
    act(() => webViewProps().onNavigationStateChange({ url, loading: true }));
  /** What the screen did: navigations, opened addresses and the web view's stop and back. */
  const effects = () => ({
    navigated: mockNavigate.mock.calls.map(([, params]) => params),
    opened: opened.mock.calls.map(([url]) => url),
    stopped: handle.stopLoading.mock.calls.length,
    wentBack: handle.goBack.mock.calls.length,
  });
  const none = { navigated: [], opened: [], stopped: 0, wentBack: 0 };

  beforeEach(async () => {
    opened = jest.spyOn(externalLinks, 'open').mockImplementation(() => undefined);
    mountCart();
    await settle();
  });
  afterEach(() => opened.mockRestore());

  // The third value is the answer to the request. A false answer already keeps the page where it
  // is, so no stop or back is expected. The pending purchases are the mixed case: the app
  // navigates and the load goes on. The script address is refused and, unlike the other refused
  // ones, not handed on anywhere.
  test.each([
    ['a product', site('/p/1001/portatil'), false, { ...none, navigated: [product] }],
    [
      'the pending purchases',
      site('/utilizador/purchasependents'),
      true,
      { ...none, navigated: [profile] },
    ],
    ['the home page', site('/'), false, { ...none, navigated: [home] }],
    [
      'the contacts',
      site('/public/contactos'),
      false,
      { ...none, opened: [site('/public/contactos')] },
    ],
    ['an outside page', outside, false, { ...none, opened: [outside] }],
    ['a call', 'tel:+351210000000', false, { ...none, opened: ['tel:+351210000000'] }],
    ['another page of the site', site('/checkout'), true, none],
    ['a script address', 'javascript:alert(1)', false, none],
  ])('a load request for %s is decided before it leaves the page', (_case, url, loads, done) => {
    expect(request(url)).toBe(loads);
    // The load's start and end that follow are the same event.
    stateChange(url);
    stateChange(url);
    expect(effects()).toEqual(done);
  });

  // With no request to refuse, the load is already under way and has to be stopped. Product and
  // home move the app to another screen, so stopping is enough; the contacts and the outside page
  // open elsewhere while the cart stays, so the web view also goes back one step. The pending
  // purchases are left loading, as in the request cases.
  test.each([
    [
      'a product',
      site('/p/1001/portatil'),
      { navigated: [product], opened: [], stopped: 1, wentBack: 0 },
    ],
    [
      'the pending purchases',
      site('/utilizador/purchasependents'),
      { ...none, navigated: [profile] },
    ],
    ['the home page', site('/'), { navigated: [home], opened: [], stopped: 1, wentBack: 0 }],
    [
      'the contacts',
      site('/public/contactos'),
      { navigated: [], opened: [site('/public/contactos')], stopped: 1, wentBack: 1 },
    ],
    ['an outside page', outside, { navigated: [], opened: [outside], stopped: 1, wentBack: 1 }],
    ['the cart itself', CART_PATH, none],
  ])('an address change no request announced, to %s, is acted on once', (_case, url, done) => {
    stateChange(url);
    // The same address is reported again as its load goes on; the second report must not navigate
    // or open twice.
    stateChange(url);
    expect(effects()).toEqual(done);
  });

  test('a frame inside the page loads without a decision', () => {
    // The same outside address is refused in the top frame; here `isTopFrame` being false makes it
    // load and open nothing.
    expect(request(outside, false)).toBe(true);
    expect(effects()).toEqual(none);
  });

  test('a page that fails to load is reported without its query or fragment', () => {
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    act(() =>
      webViewProps().onError({
        nativeEvent: {
          code: -2,
          description: 'net::ERR_NAME_NOT_RESOLVED',
          url: `${WEB_SITE}/checkout/pagamento?ref=123456789&token=abc#passo-2`,
          title: '',
          loading: false,
        },
      }),
    );
    expect(record).toHaveBeenCalledTimes(1);
    const [{ message }] = record.mock.calls[0];
    // The address is cut at the `?`, which drops the payment reference, the token and the
    // fragment; title and loading are left out of the report too.
    expect(message).toBe(
      `CartScreen error: {"code":-2,"description":"net::ERR_NAME_NOT_RESOLVED","url":"${WEB_SITE}/checkout/pagamento"}`,
    );
    record.mockRestore();
  });
});
