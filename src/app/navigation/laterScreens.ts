// The screens after the first one. On a phone they come with the app's one bundle; the browser
// build loads each on its first visit (laterScreens.web.ts). Both files list the same screens
// (laterScreens.test.ts compares them).
// The sign-in flows come through their folder's index, as they always have.
export {
  ForgotPasswordInstructionsScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessScreen,
  SignInScreen,
  SignInWithEmailAndPasswordScreen,
  SignUpInstructionsScreen,
  SignUpScreen,
} from '@/features/account/screens';
export { AddressesScreen } from '@/features/account/screens/AddressesScreen';
export { CreateOrEditAddressScreen } from '@/features/account/screens/CreateOrEditAddressScreen';
export { EditProfileScreen } from '@/features/account/screens/EditProfileScreen';
export { ProfileScreen } from '@/features/account/screens/ProfileScreen';
export { SettingsScreen } from '@/features/account/screens/SettingsScreen';
export { CatalogScreen } from '@/features/catalogue/screens/CatalogScreen';
export { CategoriesScreen } from '@/features/catalogue/screens/CategoriesScreen';
export { DealsScreen } from '@/features/catalogue/screens/DealsScreen';
export { MenuSearchScreen } from '@/features/catalogue/screens/MenuSearchScreen';
export { SearchResultsScreen } from '@/features/catalogue/screens/SearchResultsScreen';
export { SearchScreen } from '@/features/catalogue/screens/SearchScreen';
export { SubcategoriesScreen } from '@/features/catalogue/screens/SubcategoriesScreen';
export { CartScreen } from '@/features/orders/screens/CartScreen';
export { ChatScreen } from '@/features/orders/screens/ChatScreen';
export { CreateChatScreen } from '@/features/orders/screens/CreateChatScreen';
export { MessagesScreen } from '@/features/orders/screens/MessagesScreen';
export { PdfViewerScreen } from '@/features/orders/screens/PdfViewerScreen';
export { PurchaseDetailScreen } from '@/features/orders/screens/PurchaseDetailScreen';
export { PurchasesScreen } from '@/features/orders/screens/PurchasesScreen';
export { PriceHistoryScreen } from '@/features/product/screens/PriceHistoryScreen';
export { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
export { ProductFeaturesScreen } from '@/features/product/screens/ProductFeaturesScreen';
export { FavoritesScreen } from '@/features/wishlists/screens/FavoritesScreen';
export { PriceAlertsScreen } from '@/features/wishlists/screens/PriceAlertsScreen';
