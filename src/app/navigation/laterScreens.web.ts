import { screenOnDemand } from './screenOnDemand';

// The screens after the first one, each loaded from a chunk of its own on its first visit, so the
// first load carries only the start screen, the tab shell and the home. The phone's bundle holds
// them all (laterScreens.ts); both files list the same screens.

export const AddressesScreen = screenOnDemand(() =>
  import('@/features/account/screens/AddressesScreen').then((module) => module.AddressesScreen),
);
export const CreateOrEditAddressScreen = screenOnDemand(() =>
  import('@/features/account/screens/CreateOrEditAddressScreen').then(
    (module) => module.CreateOrEditAddressScreen,
  ),
);
export const EditProfileScreen = screenOnDemand(() =>
  import('@/features/account/screens/EditProfileScreen').then((module) => module.EditProfileScreen),
);
export const ForgotPasswordInstructionsScreen = screenOnDemand(() =>
  import('@/features/account/screens/ForgotPasswordInstructionsScreen').then(
    (module) => module.ForgotPasswordInstructionsScreen,
  ),
);
export const ForgotPasswordScreen = screenOnDemand(() =>
  import('@/features/account/screens/ForgotPasswordScreen').then(
    (module) => module.ForgotPasswordScreen,
  ),
);
export const ProfileScreen = screenOnDemand(() =>
  import('@/features/account/screens/ProfileScreen').then((module) => module.ProfileScreen),
);
export const ResetPasswordScreen = screenOnDemand(() =>
  import('@/features/account/screens/ResetPasswordScreen').then(
    (module) => module.ResetPasswordScreen,
  ),
);
export const ResetPasswordSuccessScreen = screenOnDemand(() =>
  import('@/features/account/screens/ResetPasswordSuccessScreen').then(
    (module) => module.ResetPasswordSuccessScreen,
  ),
);
export const SettingsScreen = screenOnDemand(() =>
  import('@/features/account/screens/SettingsScreen').then((module) => module.SettingsScreen),
);
export const SignInScreen = screenOnDemand(() =>
  import('@/features/account/screens/SignInScreen').then((module) => module.SignInScreen),
);
export const SignInWithEmailAndPasswordScreen = screenOnDemand(() =>
  import('@/features/account/screens/SignInWithEmailAndPasswordScreen').then(
    (module) => module.SignInWithEmailAndPasswordScreen,
  ),
);
export const SignUpInstructionsScreen = screenOnDemand(() =>
  import('@/features/account/screens/SignUpInstructionsScreen').then(
    (module) => module.SignUpInstructionsScreen,
  ),
);
export const SignUpScreen = screenOnDemand(() =>
  import('@/features/account/screens/SignUpScreen').then((module) => module.SignUpScreen),
);
export const CatalogScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/CatalogScreen').then((module) => module.CatalogScreen),
);
export const CategoriesScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/CategoriesScreen').then((module) => module.CategoriesScreen),
);
export const DealsScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/DealsScreen').then((module) => module.DealsScreen),
);
export const MenuSearchScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/MenuSearchScreen').then((module) => module.MenuSearchScreen),
);
export const SearchResultsScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/SearchResultsScreen').then(
    (module) => module.SearchResultsScreen,
  ),
);
export const SearchScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/SearchScreen').then((module) => module.SearchScreen),
);
export const SubcategoriesScreen = screenOnDemand(() =>
  import('@/features/catalogue/screens/SubcategoriesScreen').then(
    (module) => module.SubcategoriesScreen,
  ),
);
export const CartScreen = screenOnDemand(() =>
  import('@/features/orders/screens/CartScreen').then((module) => module.CartScreen),
);
export const ChatScreen = screenOnDemand(() =>
  import('@/features/orders/screens/ChatScreen').then((module) => module.ChatScreen),
);
export const CreateChatScreen = screenOnDemand(() =>
  import('@/features/orders/screens/CreateChatScreen').then((module) => module.CreateChatScreen),
);
export const MessagesScreen = screenOnDemand(() =>
  import('@/features/orders/screens/MessagesScreen').then((module) => module.MessagesScreen),
);
export const PdfViewerScreen = screenOnDemand(() =>
  import('@/features/orders/screens/PdfViewerScreen').then((module) => module.PdfViewerScreen),
);
export const PurchaseDetailScreen = screenOnDemand(() =>
  import('@/features/orders/screens/PurchaseDetailScreen').then(
    (module) => module.PurchaseDetailScreen,
  ),
);
export const PurchasesScreen = screenOnDemand(() =>
  import('@/features/orders/screens/PurchasesScreen').then((module) => module.PurchasesScreen),
);
export const PriceHistoryScreen = screenOnDemand(() =>
  import('@/features/product/screens/PriceHistoryScreen').then(
    (module) => module.PriceHistoryScreen,
  ),
);
export const ProductDetailScreen = screenOnDemand(() =>
  import('@/features/product/screens/ProductDetailScreen').then(
    (module) => module.ProductDetailScreen,
  ),
);
export const ProductFeaturesScreen = screenOnDemand(() =>
  import('@/features/product/screens/ProductFeaturesScreen').then(
    (module) => module.ProductFeaturesScreen,
  ),
);
export const FavoritesScreen = screenOnDemand(() =>
  import('@/features/wishlists/screens/FavoritesScreen').then((module) => module.FavoritesScreen),
);
export const PriceAlertsScreen = screenOnDemand(() =>
  import('@/features/wishlists/screens/PriceAlertsScreen').then(
    (module) => module.PriceAlertsScreen,
  ),
);
