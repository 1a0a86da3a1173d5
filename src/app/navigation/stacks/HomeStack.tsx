/*
 * Registers the home tab's native stack, which opens on `Home` and holds the listing, search and
 * product screens reached from it. `HomeScreen` is imported directly, while the others come
 * through `laterScreens`. Mounting the stack also starts the prefetch of the screens likely to be
 * opened next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { HomeScreen } from '@/features/catalogue/screens/HomeScreen';
import type { HomeStackParamList } from '../types';
import { searchScreenOptions, stackScreenOptions } from './screenOptions';
import {
  CatalogScreen,
  CategoriesScreen,
  DealsScreen,
  PriceHistoryScreen,
  ProductDetailScreen,
  ProductFeaturesScreen,
  SearchResultsScreen,
  SearchScreen,
  SubcategoriesScreen,
} from '../laterScreens';
import { prefetchNextScreens } from '../prefetchNextScreens';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The effect hands back the function `prefetchNextScreens` returns, so unmounting the stack
 * cancels a prefetch still waiting.
 */
export function HomeStack() {
  // The home is the first screen: once it is idle, the screens opened from it are fetched ahead.
  useEffect(() => prefetchNextScreens('Home'), []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Catalog" component={CatalogScreen} />
      <Stack.Screen name="Categories" component={CategoriesScreen} />
      <Stack.Screen name="Deals" component={DealsScreen} />
      <Stack.Screen name="PriceHistory" component={PriceHistoryScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={ProductFeaturesScreen} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchScreenOptions} />
      <Stack.Screen name="SearchResults" component={SearchResultsScreen} />
      <Stack.Screen name="Subcategories" component={SubcategoriesScreen} />
    </Stack.Navigator>
  );
}
