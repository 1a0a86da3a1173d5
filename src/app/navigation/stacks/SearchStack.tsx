/*
 * Registers the search tab's native stack, which opens on `MenuSearch` and holds the search,
 * listing and product screens. Apart from that first screen, its route names are also registered
 * by the home stack, so the same screen can be open in both tabs with separate histories.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../types';
import { searchScreenOptions, stackScreenOptions } from './screenOptions';
import {
  CatalogScreen,
  DealsScreen,
  MenuSearchScreen,
  PriceHistoryScreen,
  ProductDetailScreen,
  ProductFeaturesScreen,
  SearchResultsScreen,
  SearchScreen,
  SubcategoriesScreen,
} from '../laterScreens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  // The options given to `Search` are merged over the stack's own, so it fades and still shows no
  // navigator header.
  return (
    <Stack.Navigator initialRouteName="MenuSearch" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MenuSearch" component={MenuSearchScreen} />
      <Stack.Screen name="Catalog" component={CatalogScreen} />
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
