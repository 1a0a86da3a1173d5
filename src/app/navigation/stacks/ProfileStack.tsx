import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { RoutePreviewScreen } from '../RoutePreviewScreen';
import type { ProfileStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// "Profile" starts the stack as its first registered route.
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" component={RoutePreviewScreen} />
      <Stack.Screen name="Addresses" component={RoutePreviewScreen} />
      <Stack.Screen name="Chat" component={RoutePreviewScreen} />
      <Stack.Screen name="CreateChat" component={RoutePreviewScreen} />
      <Stack.Screen name="CreateOrEditAddress" component={RoutePreviewScreen} />
      <Stack.Screen name="EditProfile" component={RoutePreviewScreen} />
      <Stack.Screen name="Messages" component={RoutePreviewScreen} />
      <Stack.Screen name="PdfViewer" component={RoutePreviewScreen} />
      <Stack.Screen name="PriceAlerts" component={RoutePreviewScreen} />
      <Stack.Screen name="PriceHistory" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={RoutePreviewScreen} />
      <Stack.Screen name="PurchaseDetail" component={RoutePreviewScreen} />
      <Stack.Screen name="Purchases" component={RoutePreviewScreen} />
      <Stack.Screen name="Settings" component={RoutePreviewScreen} />
    </Stack.Navigator>
  );
}
