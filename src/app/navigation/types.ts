import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

// The route table of the whole app: every route name with the params its screen reads and its
// callers pass. Ids of products and categories are numbers; other ids are passed on as the server
// sent them.

/**
 * The params of a route that is itself a navigator: which of its routes to show, with that
 * route's params (for a tab route again a `NestedScreenParams` one level down).
 */
export type NestedScreenParams<ParamList extends object> = NavigatorScreenParams<ParamList>;

/** Only ever arrives from the query string of a link, which may carry none. */
export type TokenRouteParams = { token?: string };

/** The address entered on the screen before, shown on the instructions screen. */
export type EmailRouteParams = { email: string };

/** Filter keys of the web site's listing links (such as `area`), turned into a listing query. */
export type ListingFilterParams = { [filter: string]: string | number | undefined };

/** A sort value as a number, or as numeric text from a link; absent means 1. */
export type SortParam = number | string;

export type ProductRouteParams = { productId: number };

export type CategoryRouteParams = { categoryId: number };

export type CatalogRouteParams = ListingFilterParams & { categoryId: number; sort?: SortParam };

export type DealsRouteParams = ListingFilterParams & { sort?: SortParam };

export type SearchResultsRouteParams = ListingFilterParams & { q: string; sort?: SortParam };

export type SearchRouteParams = { q?: string };

export type AddressFormRouteParams = { addressId?: string | number };

export type PurchaseDetailRouteParams = { purchaseId: string | number };

export type OrderChatRouteParams = { orderId: string };

export type PdfViewerRouteParams = { uri: string; name: string };

/** The product screens every tab stack registers. */
type ProductScreensParamList = {
  PriceHistory: ProductRouteParams;
  ProductDetail: ProductRouteParams;
  ProductFeatures: ProductRouteParams;
};

/** The catalogue screens of the home and the search stacks. */
type ListingScreensParamList = {
  Catalog: CatalogRouteParams;
  Deals: DealsRouteParams | undefined;
  Search: SearchRouteParams | undefined;
  SearchResults: SearchResultsRouteParams;
  Subcategories: CategoryRouteParams;
};

export type HomeStackParamList = {
  Home: undefined;
  Categories: undefined;
} & ListingScreensParamList &
  ProductScreensParamList;

export type SearchStackParamList = { MenuSearch: undefined } & ListingScreensParamList &
  ProductScreensParamList;

export type FavoritesStackParamList = { Favorites: undefined } & ProductScreensParamList;

export type ProfileStackParamList = {
  Profile: undefined;
  Addresses: undefined;
  Chat: OrderChatRouteParams;
  CreateChat: OrderChatRouteParams;
  CreateOrEditAddress: AddressFormRouteParams | undefined;
  EditProfile: undefined;
  Messages: undefined;
  PdfViewer: PdfViewerRouteParams;
  PriceAlerts: undefined;
  PurchaseDetail: PurchaseDetailRouteParams;
  Purchases: undefined;
  Settings: undefined;
} & ProductScreensParamList;

export type RootTabParamList = {
  HomeStack: NestedScreenParams<HomeStackParamList> | undefined;
  SearchStack: NestedScreenParams<SearchStackParamList> | undefined;
  FavoritesStack: NestedScreenParams<FavoritesStackParamList> | undefined;
  Cart: undefined;
  ProfileStack: NestedScreenParams<ProfileStackParamList> | undefined;
};

export type SignInStackParamList = {
  SignIn: TokenRouteParams | undefined;
  SignUp: undefined;
  SignUpInstructions: EmailRouteParams;
  SignInWithEmailAndPassword: undefined;
  ForgotPassword: undefined;
  ForgotPasswordInstructions: EmailRouteParams;
  ResetPassword: TokenRouteParams | undefined;
  ResetPasswordSuccess: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  RootTab: NestedScreenParams<RootTabParamList> | undefined;
  SearchCodeScanner: undefined;
} & SignInStackParamList;

/** Every route of the app, whichever navigator registers it. */
export type AppParamList = RootStackParamList &
  RootTabParamList &
  HomeStackParamList &
  SearchStackParamList &
  FavoritesStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppParamList;

/** The routes that are navigators themselves, whose params name a route inside them. */
export const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set<keyof AppParamList>([
  'RootTab',
  'HomeStack',
  'SearchStack',
  'FavoritesStack',
  'ProfileStack',
]);

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The route of a screen of the table, with the params it reads. */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppParamList, Name>;
