import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { FavoritesScreen } from '@/features/wishlists/screens/FavoritesScreen';
import { RoutePreviewScreen } from '../RoutePreviewScreen';
import type { FavoritesStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName="Favorites" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
      <Stack.Screen name="PriceHistory" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={RoutePreviewScreen} />
    </Stack.Navigator>
  );
}
