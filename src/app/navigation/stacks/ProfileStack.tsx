import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddressesScreen } from '@/features/account/screens/AddressesScreen';
import { CreateOrEditAddressScreen } from '@/features/account/screens/CreateOrEditAddressScreen';
import { ProfileScreen } from '@/features/account/screens/ProfileScreen';
import { SettingsScreen } from '@/features/account/screens/SettingsScreen';
import { PriceHistoryScreen } from '@/features/product/screens/PriceHistoryScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { ProductFeaturesScreen } from '@/features/product/screens/ProductFeaturesScreen';
import { RoutePreviewScreen } from '../RoutePreviewScreen';
import type { ProfileStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// "Profile" starts the stack as its first registered route.
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Addresses" component={AddressesScreen} />
      <Stack.Screen name="Chat" component={RoutePreviewScreen} />
      <Stack.Screen name="CreateChat" component={RoutePreviewScreen} />
      <Stack.Screen name="CreateOrEditAddress" component={CreateOrEditAddressScreen} />
      <Stack.Screen name="EditProfile" component={RoutePreviewScreen} />
      <Stack.Screen name="Messages" component={RoutePreviewScreen} />
      <Stack.Screen name="PdfViewer" component={RoutePreviewScreen} />
      <Stack.Screen name="PriceAlerts" component={RoutePreviewScreen} />
      <Stack.Screen name="PriceHistory" component={PriceHistoryScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={ProductFeaturesScreen} />
      <Stack.Screen name="PurchaseDetail" component={RoutePreviewScreen} />
      <Stack.Screen name="Purchases" component={RoutePreviewScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
