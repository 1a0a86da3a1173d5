/*
 * Registers the profile tab's native stack: the account, address, purchase and message screens,
 * together with the product screens the other tab stacks also hold. The shared options hide the
 * navigator's header on each of them. Names and params are checked against
 * `ProfileStackParamList`, where `Chat` and `CreateChat`, for example, both require an `orderId`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';
import {
  AddressesScreen,
  ChatScreen,
  CreateChatScreen,
  CreateOrEditAddressScreen,
  EditProfileScreen,
  MessagesScreen,
  PdfViewerScreen,
  PriceAlertsScreen,
  PriceHistoryScreen,
  ProductDetailScreen,
  ProductFeaturesScreen,
  ProfileScreen,
  PurchaseDetailScreen,
  PurchasesScreen,
  SettingsScreen,
} from '../laterScreens';

/**
 * Kept at module level so that the navigator stays the same component across renders and its open
 * screens survive them.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// "Profile" starts the stack as its first registered route.
export function ProfileStack() {
  // Without an `initialRouteName`, the order of the screens matters: one placed above `Profile`
  // would become the screen the tab opens on. The order of the rest has no such effect.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Addresses" component={AddressesScreen} />
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="CreateChat" component={CreateChatScreen} />
      <Stack.Screen name="CreateOrEditAddress" component={CreateOrEditAddressScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="Messages" component={MessagesScreen} />
      <Stack.Screen name="PdfViewer" component={PdfViewerScreen} />
      <Stack.Screen name="PriceAlerts" component={PriceAlertsScreen} />
      <Stack.Screen name="PriceHistory" component={PriceHistoryScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={ProductFeaturesScreen} />
      <Stack.Screen name="PurchaseDetail" component={PurchaseDetailScreen} />
      <Stack.Screen name="Purchases" component={PurchasesScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
