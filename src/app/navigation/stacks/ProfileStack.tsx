import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddressesScreen } from '@/features/account/screens/AddressesScreen';
import { CreateOrEditAddressScreen } from '@/features/account/screens/CreateOrEditAddressScreen';
import { EditProfileScreen } from '@/features/account/screens/EditProfileScreen';
import { ProfileScreen } from '@/features/account/screens/ProfileScreen';
import { ChatScreen } from '@/features/orders/screens/ChatScreen';
import { CreateChatScreen } from '@/features/orders/screens/CreateChatScreen';
import { MessagesScreen } from '@/features/orders/screens/MessagesScreen';
import { PurchaseDetailScreen } from '@/features/orders/screens/PurchaseDetailScreen';
import { PdfViewerScreen } from '@/features/orders/screens/PdfViewerScreen';
import { PurchasesScreen } from '@/features/orders/screens/PurchasesScreen';
import { SettingsScreen } from '@/features/account/screens/SettingsScreen';
import { PriceHistoryScreen } from '@/features/product/screens/PriceHistoryScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { ProductFeaturesScreen } from '@/features/product/screens/ProductFeaturesScreen';
import { PriceAlertsScreen } from '@/features/wishlists/screens/PriceAlertsScreen';
import type { ProfileStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// "Profile" starts the stack as its first registered route.
export function ProfileStack() {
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
