/*
 * Runs tables of addresses through `resolveLink` against the app's two prefixes and checks what
 * the navigation makes of the result. A resolved target is turned into a whole navigation state
 * for a launch, or into a navigate action for an app that is already running. Addresses outside
 * the prefixes or the link table must give undefined. The last table checks only how the address
 * is taken out of a notification's data.
 */
import { launchStateFor, linkActionFor } from './linkNavigation';
import { notificationLink, resolveLink } from './resolveLink';

const SITE = 'https://www.brelvanta.pt';
/**
 * The first prefix parses without a host, so the scheme alone decides; the second also requires
 * the site's host and the default port.
 */
const PREFIXES = ['brelvanta://', SITE];

/**
 * Builds the expected state from the routes of the home tab, bottom first. `index` points at the
 * last one, so two routes give index 1: the link's screen is shown, with `Home` beneath it to go
 * back to.
 */
const homeStack = (...routes: object[]) => ({
  routes: [
    {
      name: 'RootTab',
      state: { routes: [{ name: 'HomeStack', state: { index: routes.length - 1, routes } }] },
    },
  ],
});
/**
 * The same shape in the search tab, where the search and deals links land on top of `Search`.
 */
const searchStack = (...routes: object[]) => ({
  routes: [
    {
      name: 'RootTab',
      state: { routes: [{ name: 'SearchStack', state: { index: routes.length - 1, routes } }] },
    },
  ],
});

// The four spellings of product 123 reach the table with different paths, such as
// "//p/123/portatil-asus", "p/123/x" and "///p//123///x", so empty segments must not count. An id
// comes from the path: `?productId=9` does not replace 123. The row with ":443" and capitals
// matches because the URL parser lower-cases the host and drops the default port of https.
describe('links at launch', () => {
  test.each([
    [
      `${SITE}/p/123/portatil-asus`,
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 123 } }),
    ],
    [
      'brelvanta://p/123/portatil-asus',
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 123 } }),
    ],
    [
      'brelvanta:p/123/x',
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 123 } }),
    ],
    [
      'brelvanta:///p//123///x',
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 123 } }),
    ],
    [
      `${SITE}/p/123/a/b/c`,
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 123 } }),
    ],
    [
      `${SITE}/c/12/portateis?sort=2&area=informatica`,
      homeStack(
        { name: 'Home' },
        { name: 'Catalog', params: { categoryId: 12, sort: '2', area: 'informatica' } },
      ),
    ],
    [
      `${SITE}/a/7/informatica`,
      homeStack({ name: 'Home' }, { name: 'Subcategories', params: { categoryId: 7 } }),
    ],
    [
      `${SITE}/p/123/x?productId=9`,
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 123 } }),
    ],
    [
      `${SITE}/search?q=caf%C3%A9+moido&sort=3`,
      searchStack(
        { name: 'Search' },
        { name: 'SearchResults', params: { q: 'café moido', sort: '3' } },
      ),
    ],
    [`${SITE}/melhores-precos`, searchStack({ name: 'Search' }, { name: 'Deals', params: {} })],
    [`${SITE}/melhores-precos/`, searchStack({ name: 'Search' }, { name: 'Deals', params: {} })],
    [SITE, homeStack({ name: 'Home' })],
    [`${SITE}/`, homeStack({ name: 'Home' })],
    [
      'https://WWW.Brelvanta.PT:443/p/5/x#offers',
      homeStack({ name: 'Home' }, { name: 'ProductDetail', params: { productId: 5 } }),
    ],
    [`${SITE}/autenticacao?token=abc`, { routes: [{ name: 'SignIn', params: { token: 'abc' } }] }],
    [
      `${SITE}/autenticacao/recuperar-password?token=r%2Bs`,
      { routes: [{ name: 'ResetPassword', params: { token: 'r+s' } }] },
    ],
  ])('%s', (address, state) => {
    // An unresolved address stays undefined here, so its row fails on the comparison and not
    // inside `launchStateFor`.
    const target = resolveLink(address, PREFIXES);
    expect(target && launchStateFor(target)).toEqual(state);
  });
});

// The first rows are refused by comparing scheme, host and port as parsed, never by how the text
// begins: what stands before "@" is a user name, so that row's host is example.com. The rows on
// the site itself pass the prefix and are refused by the link table; 90071992547409930 lies above
// `Number.MAX_SAFE_INTEGER` (9007199254740991) and would be rounded. The last two have no scheme
// and do not parse.
describe('addresses that are not links of the app', () => {
  test.each([
    ['another host', 'https://www.example.pt/p/123/x'],
    ['a host that only starts like the site', 'https://www.brelvanta.pt.example.com/p/123/x'],
    ['the site as a user name', 'https://www.brelvanta.pt@example.com/p/123/x'],
    [
      'the site after a "\\", which ends the host',
      'https://evil.example\\@www.brelvanta.pt/p/123/x',
    ],
    ['another port', 'https://www.brelvanta.pt:8443/p/123/x'],
    ['another scheme on the site host', 'http://www.brelvanta.pt/p/123/x'],
    ['a scheme that only starts like the app', 'brelvantax://p/123/x'],
    ['a product without a name segment', `${SITE}/p/123`],
    ['a non-numeric product id', `${SITE}/p/abc/x`],
    ['a zero category id', `${SITE}/c/0/x`],
    ['a negative category id', `${SITE}/a/-4/x`],
    ['a fractional id', `${SITE}/p/1.5/x`],
    ['an id too long to be held exactly', `${SITE}/p/90071992547409930/x`],
    ['a path no row matches', `${SITE}/carrinho`],
    ['a longer literal path', `${SITE}/search/extra`],
    ['a relative address', '/p/123/x'],
    ['no address at all', 'not a link'],
  ])('%s', (_case, address) => {
    expect(resolveLink(address, PREFIXES)).toBeUndefined();
  });
});

// Each navigator on the way down takes one level of `params`, with `screen` naming the route
// inside it. `initial: false` keeps the stack's first screen beneath the product, and `pop: true`
// goes back to a route already open instead of adding a second one. The home link names no screen
// inside `HomeStack`.
describe('links while the app runs', () => {
  test.each([
    [
      `${SITE}/p/123/x`,
      {
        name: 'RootTab',
        pop: true,
        params: {
          screen: 'HomeStack',
          pop: true,
          params: {
            screen: 'ProductDetail',
            params: { productId: 123 },
            initial: false,
            pop: true,
          },
        },
      },
    ],
    [`${SITE}/`, { name: 'RootTab', pop: true, params: { screen: 'HomeStack', pop: true } }],
    [`${SITE}/autenticacao?token=t`, { name: 'SignIn', pop: true, params: { token: 't' } }],
  ])('%s navigates to its outermost route', (address, payload) => {
    const target = resolveLink(address, PREFIXES);
    // Only these three fields are compared, so anything else in the action's payload may change
    // freely.
    const { name, params, pop } = (linkActionFor(target!) as { payload: Record<string, unknown> })
      .payload;
    expect({ name, params, pop }).toEqual(payload);
  });
});

// A `url` that is not text is refused, not converted: 42 gives undefined. Whether the address
// leads anywhere is left to `resolveLink`.
test.each([
  [{ url: `${SITE}/p/1/x` }, `${SITE}/p/1/x`],
  [{ url: '' }, undefined],
  [{ url: 42 }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('the link of a notification with data %j', (data, link) => {
  expect(notificationLink(data)).toBe(link);
});
