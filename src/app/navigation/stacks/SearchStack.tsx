import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen } from '@/features/catalogue/screens/CatalogScreen';
import { DealsScreen } from '@/features/catalogue/screens/DealsScreen';
import { MenuSearchScreen } from '@/features/catalogue/screens/MenuSearchScreen';
import { SearchResultsScreen } from '@/features/catalogue/screens/SearchResultsScreen';
import { SearchScreen } from '@/features/catalogue/screens/SearchScreen';
import { SubcategoriesScreen } from '@/features/catalogue/screens/SubcategoriesScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { RoutePreviewScreen } from '../RoutePreviewScreen';
import type { SearchStackParamList } from '../types';
import { searchScreenOptions, stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="MenuSearch" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MenuSearch" component={MenuSearchScreen} />
      <Stack.Screen name="Catalog" component={CatalogScreen} />
      <Stack.Screen name="Deals" component={DealsScreen} />
      <Stack.Screen name="PriceHistory" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={RoutePreviewScreen} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchScreenOptions} />
      <Stack.Screen name="SearchResults" component={SearchResultsScreen} />
      <Stack.Screen name="Subcategories" component={SubcategoriesScreen} />
    </Stack.Navigator>
  );
}
