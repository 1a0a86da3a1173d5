import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddressesScreen } from '@/features/account/screens/AddressesScreen';
import { CreateOrEditAddressScreen } from '@/features/account/screens/CreateOrEditAddressScreen';
import { ProfileScreen } from '@/features/account/screens/ProfileScreen';
import { PdfViewerScreen } from '@/features/orders/screens/PdfViewerScreen';
import { PurchasesScreen } from '@/features/orders/screens/PurchasesScreen';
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
      <Stack.Screen name="PdfViewer" component={PdfViewerScreen} />
      <Stack.Screen name="PriceAlerts" component={RoutePreviewScreen} />
      <Stack.Screen name="PriceHistory" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductDetail" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductFeatures" component={RoutePreviewScreen} />
      <Stack.Screen name="PurchaseDetail" component={RoutePreviewScreen} />
      <Stack.Screen name="Purchases" component={PurchasesScreen} />
      <Stack.Screen name="Settings" component={RoutePreviewScreen} />
    </Stack.Navigator>
  );
}
