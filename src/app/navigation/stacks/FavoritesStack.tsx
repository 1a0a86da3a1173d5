/*
 * Registers the screens of the favourites tab as a native stack that opens on `Favorites`, with
 * the product screens above it. Route names and params are checked against
 * `FavoritesStackParamList`, so a new screen needs an entry there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '../types';
import { stackScreenOptions } from './screenOptions';
import {
  FavoritesScreen,
  PriceHistoryScreen,
  ProductDetailScreen,
  ProductFeaturesScreen,
} from '../laterScreens';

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
