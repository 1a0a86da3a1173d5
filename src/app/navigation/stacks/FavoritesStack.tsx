import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PriceHistoryScreen } from '@/features/product/screens/PriceHistoryScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { ProductFeaturesScreen } from '@/features/product/screens/ProductFeaturesScreen';
import { FavoritesScreen } from '@/features/wishlists/screens/FavoritesScreen';
import type { FavoritesStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName="Favorites" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
      <Stack.Screen name="PriceHistory" component={PriceHistoryScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={ProductFeaturesScreen} />
    </Stack.Navigator>
  );
}
