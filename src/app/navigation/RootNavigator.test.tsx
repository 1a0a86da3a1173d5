import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalProvider } from '../modals';
import { useUserStore } from '../user';
import { toAppNavigation, type AppNavigation } from './appNavigation';
import { RootNavigator } from './RootNavigator';
import { useNavigation } from './useNavigation';

// The tab icons' data is not what these tests are about.
jest.mock('@/features/orders/hooks/useCartItemsCount', () => ({
  useCartItemsCount: () => ({ data: undefined }),
}));
jest.mock('@/app/user/useUser', () => ({ useUser: () => ({ data: undefined }) }));
// Nor is the cart's web view: a stand-in shows where the cart screen is drawn.
jest.mock('@/features/orders/screens/CartScreen', () => {
  // Jest moves `jest.mock` calls above the imports, so a factory cannot rely on this file's
  // imported names and fetches what it needs with `requireActual`.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CartScreen: () => <View testID="cart-screen" /> };
});
// Nor are the drawn screens' own data: the profile tab's screens stand in as empty views.
jest.mock('@/features/account/screens/ProfileScreen', () => ({ ProfileScreen: () => null }));
jest.mock('@/features/account/screens/AddressesScreen', () => ({ AddressesScreen: () => null }));
jest.mock('@/features/account/screens/EditProfileScreen', () => ({
  EditProfileScreen: () => null,
}));
jest.mock('@/features/account/screens/SettingsScreen', () => ({ SettingsScreen: () => null }));
jest.mock('@/features/account/screens/CreateOrEditAddressScreen', () => ({
  CreateOrEditAddressScreen: () => null,
}));
// Nor are the listings' pages: each listing screen draws nothing.
jest.mock('@/features/catalogue/screens/CatalogScreen', () => ({ CatalogScreen: () => null }));
jest.mock('@/features/catalogue/screens/DealsScreen', () => ({ DealsScreen: () => null }));
jest.mock('@/features/catalogue/screens/SearchResultsScreen', () => ({
  SearchResultsScreen: () => null,
}));
jest.mock('@/features/catalogue/screens/SearchScreen', () => ({ SearchScreen: () => null }));
jest.mock(
  '@/features/catalogue/screens/SearchCodeScannerScreen/LazySearchCodeScannerScreen',
  () => ({
    LazySearchCodeScannerScreen: () => null,
  }),
);
jest.mock('@/features/catalogue/screens/MenuSearchScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MenuSearchScreen: () => <View testID="search-screen" /> };
});
jest.mock('@/features/orders/screens/PurchaseDetailScreen', () => ({
  PurchaseDetailScreen: () => null,
}));
// Nor is the splash screen's version check: here the start screen only waits.
jest.mock('../splash/SplashScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => <View testID="splash-screen" /> };
});
// Nor the product page's data: its route stands for a screen like any other, and hands over its
// own navigation object.
const mockScreenNavigation: { productDetail?: AppNavigation } = {};
// A mock factory may refer to an outer variable only when its name begins with `mock`, which is
// why `mockScreenNavigation` is named so. It is touched in an effect, long after the constant has
// been set.
jest.mock('@/features/product/screens/ProductDetailScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: useScreenEffect } = jest.requireActual<typeof import('react')>('react');
  const { useNavigation: useScreenNavigation } =
    jest.requireActual<typeof import('./useNavigation')>('./useNavigation');
  return {
    ProductDetailScreen: () => {
      const navigation = useScreenNavigation();
      useScreenEffect(() => {
        mockScreenNavigation.productDetail = navigation;
      }, [navigation]);
      return <View testID="product-detail-screen" />;
    },
  };
});
jest.mock('@/features/product/screens/ProductFeaturesScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProductFeaturesScreen: () => <View testID="features-screen" /> };
});
jest.mock('@/features/product/screens/PriceHistoryScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PriceHistoryScreen: () => <View testID="price-history-screen" /> };
});
// Nor are the sign-in screens' own requests: each stands in as an empty view named by its screen.
jest.mock('@/features/account/screens', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<Record<string, unknown>>('@/features/account/screens');
  return Object.fromEntries(
    Object.keys(actual).map((name) => [name, () => <View testID={`screen-${name}`} />]),
  );
});
// Nor are the catalogue screens' contents and data: each draws an empty screen.
jest.mock('@/features/catalogue/screens/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('@/features/catalogue/screens/CategoriesScreen', () => ({
  CategoriesScreen: () => null,
}));
jest.mock('@/features/catalogue/screens/SubcategoriesScreen', () => ({
  SubcategoriesScreen: () => null,
}));
// Nor the favourites list: the tab's screen shows its empty state and asks to sign in.
jest.mock('@/features/wishlists/hooks', () => ({
  ...jest.requireActual<object>('@/features/wishlists/hooks'),
  // Comes after the spread of the real module, so it overrides this hook and the next one while
  // the module's other exports stay real.
  useInfiniteFavorites: () => ({ data: undefined, isLoading: false }),
  useDeleteFavorites: () => ({ mutate: jest.fn(), isPending: false }),
}));
// Only the signed-in flag matters here; the persisted store is tested with its own module.
jest.mock('../user', () => {
  // A real store rather than a fixed value: `setState` must redraw the navigator in mid-test,
  // since that is how signing in is simulated.
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  const useUserStore = create(() => ({ isSignedIn: false }));
  return { useUserStore, useIsSignedIn: () => useUserStore((state) => state.isSignedIn) };
});

// Stands for an app-wide sheet: drawn beside the root navigator, inside the container.
const sheet: { navigation?: AppNavigation } = {};
function SheetProbe() {
  const navigation = useNavigation();
  // Keeps the navigation object that a component outside every navigator receives, for the test
  // that goes back from a sheet.
  useEffect(() => {
    sheet.navigation = navigation;
  }, [navigation]);
  return null;
}

/**
 * One route of a hand-written state. `state` is the nested navigator's own state, for a route that
 * holds one.
 */
type Entry = { name: string; params?: object; state?: InitialState };

/** A first state with the tab shell only, the given tab selected and its stack's entries. */
const shell = (tab: string, ...entries: Entry[]): InitialState => ({
  routes: [
    {
      name: 'RootTab',
      state: { routes: [{ name: tab, state: { index: entries.length - 1, routes: entries } }] },
    },
  ],
});

function renderNavigation({
  signedIn = false,
  initialState,
}: { signedIn?: boolean; initialState?: InitialState } = {}) {
  // Set before rendering, because the flag decides which routes the root stack registers and so
  // which entries of `initialState` survive.
  act(() => useUserStore.setState({ isSignedIn: signedIn }));
  const ref = createNavigationContainerRef();
  render(
    <ModalProvider>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootNavigator />
        <SheetProbe />
      </NavigationContainer>
    </ModalProvider>,
  );
  // The container's navigation object acts for the focused screen, as the screens' own would.
  const navigation = toAppNavigation(ref);
  // Steps down one navigator per name: `['RootTab', 'HomeStack']` finds the `RootTab` route in the
  // root state, then `HomeStack` in its tabs, and returns that stack's state. An empty path gives
  // the root state; a route that is absent or holds no state yet gives undefined.
  const nested = (path: string[]) =>
    path.reduce<NavigationState | undefined>(
      (state, name) =>
        state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined,
      ref.getRootState(),
    );
  // The helpers read the container's state when called, so one set of them serves before and after
  // each operation.
  return {
    ref,
    navigation,
    run: (operation: () => void) => act(operation),
    /** The entries of the navigator reached through `path`, with their params. */
    entries: (...path: string[]) =>
      nested(path)?.routes.map((route) =>
        route.params === undefined ? route.name : [route.name, route.params],
      ),
    /** The names of the shown route in every navigator, outermost first. */
    shown: () => {
      // Follows `index` at each level until a route has no nested state. With the home screen in
      // view the result is `RootTab`, `HomeStack`, `Home`; a root screen above the tabs gives its
      // own name alone.
      const names: string[] = [];
      let state: NavigationState | undefined = ref.getRootState();
      while (state) {
        const route: NavigationState['routes'][number] = state.routes[state.index];
        names.push(route.name);
        state = route.state as NavigationState | undefined;
      }
      return names;
    },
  };
}

/**
 * For tests that send an action no navigator handles, which React Navigation reports through
 * `console.error` in development. The spy lasts until `restoreAllMocks` runs after the test.
 */
const unhandled = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

afterEach(() => {
  // The store outlives a test's tree, so a test that signed in would otherwise leave the next one
  // signed in.
  act(() => useUserStore.setState({ isSignedIn: false }));
  jest.restoreAllMocks();
});

describe('the root stack', () => {
  test.each([
    [false, 11],
    [true, 3],
  ])('signed in %s, it registers %i routes', (signedIn, count) => {
    const { ref } = renderNavigation({ signedIn });
    expect(ref.getRootState()?.routeNames).toHaveLength(count);
    // These three are registered in both cases and are all there is when signed in; the other 11 -
    // 3 = 8 exist only while signed out. `Splash` comes first, and it is where the stack restarts
    // when none of its entries is left.
    expect(ref.getRootState()?.routeNames.slice(0, 3)).toEqual([
      'Splash',
      'RootTab',
      'SearchCodeScanner',
    ]);
  });

  test('an ordinary start shows the start screen', () => {
    renderNavigation();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  test('signing in takes the sign-in entries away and shows the tab selected before', () => {
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell('FavoritesStack', { name: 'Favorites' }),
    });
    run(() => navigation.navigate('SignIn'));
    // The sign-in screens are routes of the root stack, so they pile up above the tab shell rather
    // than inside the favourites tab.
    run(() => navigation.navigate('SignInWithEmailAndPassword'));
    expect(entries()).toEqual(['RootTab', 'SignIn', 'SignInWithEmailAndPassword']);

    // The flag alone does the work: the sign-in routes stop being registered, their entries are
    // dropped, and the tab shell beneath appears with its nested state intact. No navigate call is
    // needed after a sign-in.
    run(() => useUserStore.setState({ isSignedIn: true }));
    expect(entries()).toEqual(['RootTab']);
    expect(shown()).toEqual(['RootTab', 'FavoritesStack', 'Favorites']);
  });

  test('signing in after a launch at the sign-in screen starts again at the start screen', () => {
    const { run, entries } = renderNavigation({
      initialState: { routes: [{ name: 'SignIn', params: { token: 't' } }] },
    });
    expect(entries()).toEqual([['SignIn', { token: 't' }]]);
    // Here no tab shell lies beneath `SignIn`, so dropping it empties the stack, which begins
    // again at its first route, `Splash`.
    run(() => useUserStore.setState({ isSignedIn: true }));
    expect(entries()).toEqual(['Splash']);
  });

  test('a sign-in route while signed in is dropped, also as the first state', () => {
    unhandled();
    const { navigation, run, entries } = renderNavigation({
      signedIn: true,
      initialState: { routes: [{ name: 'ResetPassword', params: { token: 't' } }] },
    });
    // `ResetPassword` is not registered while signed in, so the given state has no usable entry
    // and the stack begins at `Splash`.
    expect(entries()).toEqual(['Splash']);
    run(() => navigation.navigate('SignIn'));
    expect(entries()).toEqual(['Splash']);
  });

  test('the scanner opens above the current entry and its close goes back to it', () => {
    const { navigation, run, shown } = renderNavigation({
      initialState: shell('SearchStack', { name: 'MenuSearch' }),
    });
    // The scanner belongs to the root stack and covers the whole tab shell, so only its own name
    // is shown; the search tab's state waits beneath it.
    run(() => navigation.navigate('SearchCodeScanner'));
    expect(shown()).toEqual(['SearchCodeScanner']);
    run(() => navigation.goBack());
    expect(shown()).toEqual(['RootTab', 'SearchStack', 'MenuSearch']);
  });
});

describe('navigate, push and replace', () => {
  const product = (productId: number) => ({ name: 'ProductDetail', params: { productId } });

  test('navigate returns to an older entry of the route with the new params', () => {
    const { navigation, run, entries } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }, product(3), {
        name: 'ProductFeatures',
        params: { productId: 3 },
      }),
    });
    // The stack is Home, product 3, features 3. The product entry is found below the shown one, so
    // the features entry is removed and the product takes ID 7: two entries remain, not four.
    run(() => navigation.navigate('ProductDetail', { productId: 7 }));
    expect(entries('RootTab', 'HomeStack')).toEqual(['Home', ['ProductDetail', { productId: 7 }]]);
  });

  test('push adds an entry even when the stack holds one with the same params', () => {
    const { navigation, run, entries } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }, product(3), {
        name: 'ProductFeatures',
        params: { productId: 3 },
      }),
    });
    // Unlike `navigate`, `push` does not look for an existing entry, so the stack goes from 3
    // entries to 4 although product 3 is already there.
    run(() => navigation.push('ProductDetail', { productId: 3 }));
    expect(entries('RootTab', 'HomeStack')).toHaveLength(4);
  });

  test('navigate on the shown entry replaces its params whole, merging nothing', () => {
    const { navigation, run, entries } = renderNavigation({
      initialState: shell(
        'SearchStack',
        { name: 'MenuSearch' },
        {
          name: 'SearchResults',
          params: { q: 'tv', sort: 2, area: 'x' },
        },
      ),
    });
    // The old `sort` and `area` must not survive: a merge would give q "radio" with sort 2 and
    // area "x", so filters of the previous search would narrow the new one.
    run(() => navigation.navigate('SearchResults', { q: 'radio' }));
    expect(entries('RootTab', 'SearchStack')).toEqual([
      'MenuSearch',
      ['SearchResults', { q: 'radio' }],
    ]);
  });

  test('the search screen returns to the results beneath it with a new search', () => {
    const { navigation, run, entries } = renderNavigation({
      initialState: shell(
        'HomeStack',
        { name: 'Home' },
        { name: 'SearchResults', params: { q: 'tv' } },
        { name: 'Search', params: { q: 'tv' } },
      ),
    });
    // The results entry lies below the search screen, so the search screen is removed and the
    // results take the new text. Going back then leads to Home, not to the search for "tv".
    run(() => navigation.navigate('SearchResults', { q: 'radio' }));
    expect(entries('RootTab', 'HomeStack')).toEqual(['Home', ['SearchResults', { q: 'radio' }]]);
  });

  test('a navigate through the tab shell returns to an older entry of the nested stack', () => {
    const { navigation, run, entries } = renderNavigation({
      signedIn: true,
      initialState: shell(
        'ProfileStack',
        { name: 'Profile' },
        { name: 'Addresses' },
        { name: 'CreateOrEditAddress', params: { addressId: 4 } },
      ),
    });
    // The return to an older entry also holds when the route is named through its tab: `Addresses`
    // is already in the profile stack, so the form above it is removed.
    run(() =>
      navigation.navigate('RootTab', { screen: 'ProfileStack', params: { screen: 'Addresses' } }),
    );
    expect(entries('RootTab', 'ProfileStack')).toEqual(['Profile', 'Addresses']);
    // The form's entry went with the step before, so there is none to return to and a new one is
    // added above `Addresses` with ID 9.
    run(() =>
      navigation.navigate('RootTab', {
        screen: 'ProfileStack',
        params: { screen: 'CreateOrEditAddress', params: { addressId: 9 } },
      }),
    );
    expect(entries('RootTab', 'ProfileStack')).toEqual([
      'Profile',
      'Addresses',
      ['CreateOrEditAddress', { addressId: 9 }],
    ]);
  });

  test('a tab stack created by a nested navigate starts with the named screen alone', () => {
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    // The profile stack does not exist yet, so the named screen becomes its only entry, with no
    // `Profile` beneath it. The shopper is signed out here, yet the tab opens: the detour to
    // sign-in tested further down belongs to a press on the tab button.
    run(() =>
      navigation.navigate('RootTab', {
        screen: 'ProfileStack',
        params: { screen: 'PurchaseDetail', params: { purchaseId: 'A1' } },
      }),
    );
    expect(entries('RootTab', 'ProfileStack')).toEqual([['PurchaseDetail', { purchaseId: 'A1' }]]);
    expect(shown()).toEqual(['RootTab', 'ProfileStack', 'PurchaseDetail']);
  });

  test('the scanner hands its search to a created tab stack, whose tab is selected', () => {
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    run(() => navigation.navigate('SearchCodeScanner'));
    // The scanner closes before the search is handed on, so the navigate starts from the focused
    // tab and the results land above Home in that tab's stack.
    run(() => navigation.goBack());
    run(() => navigation.navigate('SearchResults', { q: '5601234567890' }));
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'SearchResults']);
    expect(entries('RootTab', 'HomeStack')).toEqual([
      'Home',
      ['SearchResults', { q: '5601234567890' }],
    ]);
  });

  test.each([
    ['SearchStack', 'Subcategories', { categoryId: 2 }, 'Catalog', { categoryId: 3 }],
    ['FavoritesStack', 'ProductDetail', { productId: 5 }, 'PriceHistory', { productId: 5 }],
  ] as const)(
    'inside %s a route of its own stack stays there, with the home stack created',
    (tab, screenName, screenParams, route, params) => {
      const { navigation, run, entries, shown } = renderNavigation({
        initialState: shell('HomeStack', { name: 'Home' }),
      });
      // Creates the tab's stack with the named screen as its only entry, which is why two entries,
      // not three, are expected after the next step.
      run(() =>
        navigation.navigate('RootTab', {
          screen: tab,
          params: { screen: screenName, params: screenParams },
        } as never),
      );
      // The route is named without its tab. The focused stack registers it, so it is added there
      // and the home stack keeps its single entry.
      run(() => navigation.navigate(route, params as never));
      expect(shown()).toEqual(['RootTab', tab, route]);
      expect(entries('RootTab', tab)).toEqual([
        [screenName, screenParams],
        [route, params],
      ]);
      expect(entries('RootTab', 'HomeStack')).toEqual(['Home']);
    },
  );

  test('a category link from the favourites tab opens the catalogue in another tab', () => {
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    run(() => navigation.navigate('RootTab', { screen: 'FavoritesStack' }));
    run(() => navigation.navigate('ProductDetail', { productId: 5 }));
    expect(entries('RootTab', 'FavoritesStack')).toEqual([
      'Favorites',
      ['ProductDetail', { productId: 5 }],
    ]);

    // The favourites stack does not register `Catalog`, so the request leaves it and is answered
    // by the home tab, which becomes the selected one.
    run(() => navigation.navigate('Catalog', { categoryId: 12 }));
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Catalog']);
    // Leaving for another tab must not touch this stack: the product page is still there when the
    // shopper selects the favourites again.
    expect(entries('RootTab', 'FavoritesStack')).toEqual([
      'Favorites',
      ['ProductDetail', { productId: 5 }],
    ]);
    // Back is taken by the stack now in focus, so it removes the catalogue and shows Home; it does
    // not return to the product page in the favourites tab.
    run(() => navigation.goBack());
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Home']);
  });

  test("a product page's own category link from the favourites tab opens the home tab's catalogue", () => {
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    run(() => navigation.navigate('RootTab', { screen: 'FavoritesStack' }));
    run(() => navigation.navigate('ProductDetail', { productId: 5 }));
    // Same request as in the test before, but sent through the navigation object the product
    // screen itself holds, not the container's. If the screen had never drawn, the optional call
    // would do nothing and the next assertion would fail.
    run(() => mockScreenNavigation.productDetail?.navigate('Catalog', { categoryId: 12 }));
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Catalog']);
    expect(entries('RootTab', 'HomeStack')).toEqual(['Home', ['Catalog', { categoryId: 12 }]]);
    expect(entries('RootTab', 'FavoritesStack')).toEqual([
      'Favorites',
      ['ProductDetail', { productId: 5 }],
    ]);
  });

  test('a route that no navigator registers changes nothing', () => {
    unhandled();
    const { navigation, run, ref } = renderNavigation({
      initialState: shell('FavoritesStack', { name: 'Favorites' }),
    });
    // The whole state is compared as text, so a change in any navigator, and not just in the
    // focused one, would fail the test.
    const before = JSON.stringify(ref.getRootState());
    // `Addresses` is a screen of the profile tab's stack, and that tab has not been opened here.
    // Naming the tab along with the screen, as in the nested navigates above, is what reaches it.
    run(() => navigation.navigate('Addresses'));
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });

  test('replacing the tab shell from inside a tab starts every tab afresh', () => {
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell(
        'SearchStack',
        { name: 'MenuSearch' },
        { name: 'Catalog', params: { categoryId: 1 } },
      ),
    });
    // The action starts inside the search stack but names a root route, so the root stack swaps
    // the entire shell for a new one. The old tabs' stacks go with it.
    run(() => navigation.replace('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } }));
    expect(entries()).toEqual([['RootTab', { screen: 'HomeStack', params: { screen: 'Home' } }]]);
    // Undefined rather than an empty list: the new shell's search tab has not been opened, so it
    // holds no stack yet.
    expect(entries('RootTab', 'SearchStack')).toBeUndefined();
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Home']);
  });
});

describe('going back', () => {
  test('from the only entry of another tab, the home tab is selected', () => {
    const { navigation, run, shown } = renderNavigation({
      initialState: shell('FavoritesStack', { name: 'Favorites' }),
    });
    // The favourites stack has one entry and cannot take the back step, so it passes to the tabs,
    // which select the home tab. The home stack was absent from the first state and starts at
    // Home.
    run(() => navigation.goBack());
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Home']);
  });

  test('from a sheet, it acts for the focused screen', () => {
    const { run, shown } = renderNavigation({
      initialState: shell('FavoritesStack', { name: 'Favorites' }),
    });
    // The probe is drawn beside the root navigator and has no screen of its own, yet the step is
    // taken by the focused tab. The sign-in prompt's cancel button depends on this.
    run(() => sheet.navigation!.goBack());
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Home']);
    // The cart is a plain tab without a nested stack, so the list of shown routes ends at its
    // name.
    run(() => sheet.navigation!.navigate('RootTab', { screen: 'Cart' }));
    expect(shown()).toEqual(['RootTab', 'Cart']);
  });

  test("on the home screen it leaves the other tabs' stacks alone", () => {
    unhandled();
    const { navigation, run, entries, shown } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    // `initial: false` puts the stack's first screen beneath the named one, so the search tab gets
    // two entries. That gives it something a stray back step could remove, which the end of this
    // test rules out.
    run(() =>
      navigation.navigate('RootTab', {
        screen: 'SearchStack',
        params: { screen: 'SearchResults', params: { q: 'tv' }, initial: false },
      }),
    );
    expect(entries('RootTab', 'SearchStack')).toEqual([
      'MenuSearch',
      ['SearchResults', { q: 'tv' }],
    ]);
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // Home is the only entry of the home stack and its tab is already selected, so no navigator
    // takes the step. The hidden search stack could go back by one entry, but must not.
    run(() => navigation.goBack());
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Home']);
    expect(entries('RootTab', 'SearchStack')).toEqual([
      'MenuSearch',
      ['SearchResults', { q: 'tv' }],
    ]);
  });

  test('with nothing to go back to, nothing changes', () => {
    unhandled();
    const { navigation, run, shown } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    run(() => navigation.goBack());
    expect(shown()).toEqual(['RootTab', 'HomeStack', 'Home']);
  });
});

describe('the tab bar', () => {
  test('a signed-out press on the profile tab opens sign-in; back restores the tab', () => {
    const { navigation, run, shown } = renderNavigation({
      initialState: shell('SearchStack', { name: 'MenuSearch' }),
    });
    // The press is diverted before the tab is selected: `SignIn` opens above the shell while the
    // search tab stays selected, so one step back shows `MenuSearch` again.
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(shown()).toEqual(['SignIn']);
    run(() => navigation.goBack());
    expect(shown()).toEqual(['RootTab', 'SearchStack', 'MenuSearch']);
  });

  test('signed in, the profile tab opens the profile', () => {
    const { shown } = renderNavigation({
      signedIn: true,
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(shown()).toEqual(['RootTab', 'ProfileStack', 'Profile']);
  });

  test('pressing the selected tab takes its stack back to its first screen', async () => {
    const { entries } = renderNavigation({
      initialState: shell(
        'SearchStack',
        { name: 'MenuSearch' },
        { name: 'SearchResults', params: { q: 'tv' } },
      ),
    });
    fireEvent.press(screen.getByTestId('tab-SearchStack'));
    // The return to the first screen can come after the press itself, so the test waits for that
    // screen and then one more animation frame before it reads the entries.
    await screen.findByTestId('search-screen');
    await act(() => new Promise(requestAnimationFrame));
    expect(entries('RootTab', 'SearchStack')).toEqual(['MenuSearch']);
  });

  test('the cart is drawn only while it has the focus', () => {
    const { navigation, run } = renderNavigation({
      initialState: shell('HomeStack', { name: 'Home' }),
    });
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(screen.getByTestId('cart-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-FavoritesStack'));
    // The other tabs keep their screens, but the cart's is removed when it loses the focus, so it
    // is built anew on the next visit.
    expect(screen.queryByTestId('cart-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Cart'));
    // The cart tab stays selected beneath the sign-in screen, so this shows that being the
    // selected tab is not enough: the cart must also have the focus.
    run(() => navigation.navigate('SignIn'));
    expect(screen.queryByTestId('cart-screen')).toBeNull();
    // Dropping the sign-in entry gives the focus back to the cart tab, and its screen is drawn
    // again without any navigation.
    run(() => useUserStore.setState({ isSignedIn: true }));
    expect(screen.getByTestId('cart-screen')).toBeTruthy();
  });

  test.each([
    ['tab-HomeStack', 'Homepage'],
    ['tab-SearchStack', 'Pesquisa'],
    ['tab-FavoritesStack', 'Favoritos'],
    ['tab-Cart', 'Carrinho'],
    ['tab-ProfileStack', 'Perfil'],
  ])('the %s button is labelled "%s"', (testID, label) => {
    // Only the home tab is selected here, so four of the five cases read the label of a button
    // that is not the active one.
    renderNavigation({ initialState: shell('HomeStack', { name: 'Home' }) });
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
  });
});
